import type { ReactNode, Ref } from 'react';
import { ScrollView } from 'react-native';

import type {
  KeyboardAwareScrollViewProps,
  KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

export type { KeyboardAwareScrollViewProps, KeyboardAwareScrollViewRef };

// The browser moves the page for its own keyboard: nothing to follow, and a plain scroll view.
export function KeyboardProvider({ children }: { children: ReactNode }) {
  return children;
}

export function KeyboardAwareScrollView({
  bottomOffset: _bottomOffset,
  disableScrollOnKeyboardHide: _disableScrollOnKeyboardHide,
  enabled: _enabled,
  extraKeyboardSpace: _extraKeyboardSpace,
  mode: _mode,
  ScrollViewComponent: _ScrollViewComponent,
  ref,
  ...props
}: KeyboardAwareScrollViewProps & { ref?: Ref<KeyboardAwareScrollViewRef> }) {
  return <ScrollView ref={ref as Ref<ScrollView>} {...props} />;
}
