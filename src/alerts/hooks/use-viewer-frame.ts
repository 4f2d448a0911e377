import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { VIEWER_STEP_MS } from '../lib/alert-animations';
import type { ViewerFrame } from '../lib/viewer-frame';

/**
 * The alert viewer's frame: it grows from `from` (the tapped card's rectangle) to the full window
 * once, when it opens. `close` shrinks it back to that rectangle, then fades it and calls
 * `onClosed`; `isClosing` is true from the moment `close` is called.
 */
export function useViewerFrame(from: ViewerFrame, onClosed: () => void) {
  const { pageX, pageY, width, height } = from;
  const window = useWindowDimensions();
  const [isClosing, setIsClosing] = useState(false);

  const left = useSharedValue(pageX);
  const top = useSharedValue(pageY);
  const frameWidth = useSharedValue(width);
  const frameHeight = useSharedValue(height);
  const opacity = useSharedValue(1);
  const frameStyle = useAnimatedStyle(() => ({
    position: 'absolute',
    left: left.value,
    top: top.value,
    width: frameWidth.value,
    height: frameHeight.value,
    opacity: opacity.value,
  }));

  useEffect(() => {
    const step = { duration: VIEWER_STEP_MS };
    left.set(withTiming(0, step));
    top.set(withTiming(0, step));
    frameWidth.set(withTiming(window.width, step));
    frameHeight.set(withTiming(window.height, step));
    opacity.set(withTiming(1, step));
    // Opens once, from where it was tapped.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = () => {
    setIsClosing(true);
    const step = { duration: VIEWER_STEP_MS };
    left.set(withTiming(pageX, step));
    top.set(withTiming(pageY, step));
    frameWidth.set(withTiming(width, step));
    frameHeight.set(withTiming(height, step));
    opacity.set(
      withDelay(
        VIEWER_STEP_MS,
        withTiming(0, step, (finished) => {
          if (finished) scheduleOnRN(onClosed);
        }),
      ),
    );
  };

  return { frameStyle, isClosing, close };
}
