import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { n, useLocalization } from '@/localization';
import { Button, Header, Text } from '@/ui';

import { SignInStepFrame } from '../components/sign-in-step-frame';

/** The password is reset: on to an e-mail sign-in with it, from the modal's first screen. */
export function ResetPasswordSuccessScreen() {
  const { t } = useLocalization();
  const { safeDismissTo, safePush } = useAppRouter();
  return (
    <SignInStepFrame
      header={<Header title={t(n.password_reset_success_title)} />}
      button={
        <Button
          variant="secondary"
          onPress={() => {
            safeDismissTo('/modals/sign-in');
            safePush('/modals/sign-in/continue-with-email');
          }}
        >
          <Text>{t(n.back_to_sign_in)}</Text>
        </Button>
      }
    />
  );
}
