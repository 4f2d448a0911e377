import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { CLOSE_MS, OPEN_MS } from './collapsible-trigger';
import { cn } from '../lib/cn';

export type CollapsibleProps = {
  /** Closed: the content folds away and is unmounted once folded. */
  collapsed: boolean;
  children?: ReactNode;
  className?: string;
};

/**
 * The body of a section under a `CollapsibleTrigger`: its height follows the content's measured
 * height as it opens and closes, in step with the trigger's chevron.
 */
export function Collapsible({ collapsed, children, className }: CollapsibleProps) {
  const [isFolded, setIsFolded] = useState(collapsed);
  const [wasCollapsed, setWasCollapsed] = useState(collapsed);
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  const openness = useSharedValue(collapsed ? 0 : 1);

  // Opening mounts the content at once; folding unmounts it only once the fold has run.
  if (wasCollapsed !== collapsed) {
    setWasCollapsed(collapsed);
    if (!collapsed) setIsFolded(false);
  }

  // A fold that ends after the section was opened again must not unmount it.
  const isCollapsed = useRef(collapsed);
  useEffect(() => {
    isCollapsed.current = collapsed;
  });
  const foldIfStillClosed = useCallback(() => {
    if (isCollapsed.current) setIsFolded(true);
  }, []);

  useEffect(() => {
    openness.value = withTiming(
      collapsed ? 0 : 1,
      { duration: collapsed ? OPEN_MS : CLOSE_MS, easing: Easing.inOut(Easing.quad) },
      (finished) => {
        if (finished && collapsed) scheduleOnRN(foldIfStillClosed);
      },
    );
  }, [collapsed, openness, foldIfStillClosed]);

  const heightStyle = useAnimatedStyle(() =>
    // Until the content has been measured it keeps its natural height.
    contentHeight === null ? {} : { height: openness.value * contentHeight },
  );

  if (isFolded) return null;
  return (
    <Animated.View style={heightStyle} className="overflow-hidden">
      <View
        className={cn(className)}
        onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
      >
        {children}
      </View>
    </Animated.View>
  );
}
