import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAuthModal } from '@/foundation/modals/use-auth-modal';
import { n, useLocalization } from '@/localization';
import {
  Header,
  ModalScreenWrapper,
  ScreenKeyboardAwareScrollView,
  SINGLE_BUTTON_ADDED_PADDING_BOTTOM,
  StickyBottom,
} from '@/ui';

import { ModeIllustration } from './mode-illustration';

export type EmailSignInFrameProps = {
  children: ReactNode;
  /** The pinned button of the step. */
  button: ReactNode;
};

/**
 * The frame of the e-mail steps: back one step, the close control that ends the sign-in as
 * cancelled, the mode's picture over the step's fields, and its button pinned at the bottom.
 */
export function EmailSignInFrame({ children, button }: EmailSignInFrameProps) {
  const { t } = useLocalization();
  const { dismissAuthModal } = useAuthModal();
  return (
    <ModalScreenWrapper>
      <Header
        showBack
        title={t(n.continue_with_email_and_password)}
        onClose={() => dismissAuthModal('cancelled')}
      />
      <ScreenKeyboardAwareScrollView
        addedBottomPadding={SINGLE_BUTTON_ADDED_PADDING_BOTTOM}
        keyboardShouldPersistTaps="handled"
      >
        <View className="gap-4">
          <ModeIllustration />
          {children}
        </View>
      </ScreenKeyboardAwareScrollView>
      <StickyBottom>{button}</StickyBottom>
    </ModalScreenWrapper>
  );
}
