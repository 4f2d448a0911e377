import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import Animated, {
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { colors } from '@/ui';

const RING_START = 0.45;
const RING_MS = 4000;
const RING_STAGGER_MS = 1000;

function Ring({ index }: { index: number }) {
  const value = useSharedValue(RING_START);
  useEffect(() => {
    // Each repetition starts again from the ring's first value.
    value.value = withDelay(
      index * RING_STAGGER_MS,
      withRepeat(withTiming(1, { duration: RING_MS }), -1, false),
    );
    return () => cancelAnimation(value);
  }, [index, value]);

  const style = useAnimatedStyle(() => ({
    opacity: 1 - value.value,
    transform: [{ scale: interpolate(value.value, [0, 2], [0, 2.1]) }],
  }));

  return <Animated.View testID="ripple-ring" style={[styles.ring, style]} />;
}

/** The pulsing point that marks a label on a harness picture. */
export function RippleButton() {
  return (
    <View style={styles.dot}>
      {[0, 1, 2].map((index) => (
        <Ring key={index} index={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors['action-primary'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 20,
    borderColor: colors['action-primary'],
    backgroundColor: colors['action-primary'],
  },
});
