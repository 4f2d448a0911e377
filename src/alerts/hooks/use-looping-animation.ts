import { useEffect } from 'react';

import {
  cancelAnimation,
  Easing,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import type { AnimationEasing, AnimationLoop } from '../lib/alert-animations';

const EASINGS: Record<AnimationEasing, (t: number) => number> = {
  linear: Easing.linear,
  'ease-in-out': Easing.inOut(Easing.ease),
};

/**
 * A value that plays `loop` without end while `playing`, each time afresh from its start; when
 * playing stops, or the holder goes away, the value is back at the start.
 */
export function useLoopingAnimation(loop: AnimationLoop, playing = true): SharedValue<number> {
  const value = useSharedValue(loop.from);
  useEffect(() => {
    value.value = loop.from;
    if (!playing) return;
    const [first, ...rest] = loop.steps.map(({ toValue, durationMs, easing }) =>
      withTiming(toValue, { duration: durationMs, easing: EASINGS[easing] }),
    );
    value.value = withRepeat(withSequence(first, ...rest), -1);
    return () => {
      cancelAnimation(value);
      value.value = loop.from;
    };
  }, [loop, playing, value]);
  return value;
}
