import { cssInterop } from 'nativewind';
import Animated from 'react-native-reanimated';

// The animation library's view draws the platform view itself, past the styling runtime, so its
// classes are turned into its style here.
cssInterop(Animated.View, { className: 'style' });
