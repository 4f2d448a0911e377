import { useEffect } from 'react';
import { View } from 'react-native';

import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { cn } from '../lib/cn';
import '../lib/animated-interop';

export type PulsatingDotProps = {
  /** A background-colour class; "bg-action-primary" by default. */
  color?: string;
};

/** A dot that marks something live: a halo grows and fades from it, round after round. */
export function PulsatingDot({ color = 'bg-action-primary' }: PulsatingDotProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    // Each round starts again from the dot's own size, fully opaque.
    progress.value = withRepeat(
      withTiming(1, { duration: 1000, easing: Easing.inOut(Easing.ease) }),
      -1,
      false,
    );
    return () => cancelAnimation(progress);
  }, [progress]);
  const halo = useAnimatedStyle(() => ({
    opacity: 1 - progress.value,
    transform: [{ scale: 1 + 2 * progress.value }],
  }));

  return (
    <View className="size-4 items-center justify-center">
      <Animated.View
        testID="pulsating-dot-halo"
        className={cn('absolute size-2 rounded-full', color)}
        style={halo}
      />
      <View className={cn('size-2 rounded-full', color)} />
    </View>
  );
}
