// The on-screen keyboard: the provider that follows it and the scroll view that keeps the focused
// field above it.
export { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
export type {
  KeyboardAwareScrollViewProps,
  KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';
