import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import splashAnimation from '@/assets/animations/splash.json';
import { VectorAnimation } from '@/foundation/native/vector-animation';
import { colors } from '@/ui';

/** The animation's own length (frames over frame rate), plus a second of room. */
export const SPLASH_FALLBACK_MS =
  ((splashAnimation.op - splashAnimation.ip) / splashAnimation.fr) * 1000 + 1000;

/**
 * The launch animation, played once over the brand colour; `onDone` follows its end, once. Should
 * the platform never report the end, a timer a little longer than the animation ends it instead.
 */
export function AnimatedSplash({ onDone }: { onDone: () => void }) {
  const latestOnDone = useRef(onDone);
  const isDone = useRef(false);
  useEffect(() => {
    latestOnDone.current = onDone;
  }, [onDone]);

  const finish = useCallback(() => {
    if (isDone.current) return;
    isDone.current = true;
    latestOnDone.current();
  }, []);

  useEffect(() => {
    const timer = setTimeout(finish, SPLASH_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [finish]);

  return (
    <View
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colors['success-primary'],
      }}
    >
      <VectorAnimation
        source={splashAnimation}
        style={{ width: '100%', height: '100%' }}
        onEnd={finish}
      />
    </View>
  );
}
