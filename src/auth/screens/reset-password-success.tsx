import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { n, useLocalization } from '@/localization';
import {
  Button,
  Header,
  ModalScreenWrapper,
  ScreenScrollView,
  SINGLE_BUTTON_ADDED_PADDING_BOTTOM,
  StickyBottom,
  Text,
} from '@/ui';

import { ModeIllustration } from '../components/mode-illustration';

/** The password is reset: on to an e-mail sign-in with it, from the modal's first screen. */
export function ResetPasswordSuccess() {
  const { t } = useLocalization();
  const { safeDismissTo, safePush } = useAppRouter();
  return (
    <ModalScreenWrapper>
      <Header title={t(n.password_reset_success_title)} />
      <ScreenScrollView addedBottomPadding={SINGLE_BUTTON_ADDED_PADDING_BOTTOM}>
        <ModeIllustration />
      </ScreenScrollView>
      <StickyBottom>
        <Button
          variant="secondary"
          onPress={() => {
            safeDismissTo('/modals/sign-in');
            safePush('/modals/sign-in/continue-with-email');
          }}
        >
          <Text>{t(n.back_to_sign_in)}</Text>
        </Button>
      </StickyBottom>
    </ModalScreenWrapper>
  );
}
