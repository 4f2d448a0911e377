// The on-screen keyboard: the provider that follows it and the scroll view that keeps the focused
// field above it. (A .tsx file like its web sibling: the bundler picks a platform's file only among
// files of one extension.)
export { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
export type {
  KeyboardAwareScrollViewProps,
  KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';
