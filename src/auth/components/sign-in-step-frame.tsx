import type { ReactNode } from 'react';
import { View } from 'react-native';

import {
  ModalScreenWrapper,
  ScreenKeyboardAwareScrollView,
  ScreenScrollView,
  SINGLE_BUTTON_ADDED_PADDING_BOTTOM,
  StickyBottom,
} from '@/ui';

import { ModeIllustration } from './mode-illustration';

export type SignInStepFrameProps = {
  /** The step's `Header`. */
  header: ReactNode;
  /** The step's one button, pinned at the bottom. */
  button: ReactNode;
  /** Fields below the mode's picture; a step with fields keeps them above the keyboard. */
  children?: ReactNode;
  /** Leaves the mode's picture out. */
  hasIllustration?: boolean;
};

/**
 * The frame of the sign-in modal's steps: the header, a scrolling body with the mode's picture
 * over the fields, and the button pinned at the bottom.
 */
export function SignInStepFrame({
  header,
  button,
  children,
  hasIllustration = true,
}: SignInStepFrameProps) {
  const body = (
    <View className="gap-4">
      {hasIllustration && <ModeIllustration />}
      {children}
    </View>
  );
  return (
    <ModalScreenWrapper>
      {header}
      {children ? (
        <ScreenKeyboardAwareScrollView
          addedBottomPadding={SINGLE_BUTTON_ADDED_PADDING_BOTTOM}
          keyboardShouldPersistTaps="handled"
        >
          {body}
        </ScreenKeyboardAwareScrollView>
      ) : (
        <ScreenScrollView addedBottomPadding={SINGLE_BUTTON_ADDED_PADDING_BOTTOM}>
          {body}
        </ScreenScrollView>
      )}
      <StickyBottom>{button}</StickyBottom>
    </ModalScreenWrapper>
  );
}
