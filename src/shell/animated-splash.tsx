import { View } from 'react-native';

import { VectorAnimation } from '@/foundation/native/vector-animation';
import { colors } from '@/ui';

import splashAnimation from '@/assets/animations/splash.json';

/** The launch animation, played once over the brand colour; `onDone` follows its end. */
export function AnimatedSplash({ onDone }: { onDone: () => void }) {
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
        onEnd={onDone}
      />
    </View>
  );
}
