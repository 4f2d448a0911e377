import type { ReactNode } from 'react';

import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 3;

/** The zoom a pinch gives from the zoom it started at, kept between 1× and 3×. */
export function pinchedZoom(startZoom: number, pinchScale: number): number {
  'worklet';
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, startZoom * pinchScale));
}

/** Content that a pinch zooms between 1× and 3×, on every platform (a scroll view zooms on iOS only). */
export function ZoomableView({ children }: { children: ReactNode }) {
  const zoom = useSharedValue(MIN_ZOOM);
  const startZoom = useSharedValue(MIN_ZOOM);

  const pinch = Gesture.Pinch()
    .withTestId('zoomable-view-pinch')
    .onStart(() => {
      startZoom.value = zoom.value;
    })
    .onUpdate((event) => {
      zoom.value = pinchedZoom(startZoom.value, event.scale);
    });
  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: zoom.value }] }));

  return (
    <GestureDetector gesture={pinch}>
      <Animated.View collapsable={false} style={[{ flex: 1 }, zoomed]}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
