import { useLocalSearchParams } from 'expo-router';

import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { n, useLocalization } from '@/localization';
import { Button, Header, Text } from '@/ui';

import { SignInStepFrame } from '../components/sign-in-step-frame';

/** The reset link is on its way to the address (if an account uses it); back to the sign-in. */
export function CheckYourEmailScreen() {
  const { email = '' } = useLocalSearchParams<{ email?: string }>();
  const { t } = useLocalization();
  const { safeDismissTo } = useAppRouter();
  return (
    <SignInStepFrame
      header={
        <Header
          title={t(n.reset_password)}
          preamble={t(n.reset_password_email_sent, undefined, [email])}
        />
      }
      button={
        <Button
          variant="secondary"
          onPress={() => safeDismissTo('/modals/sign-in/sign-in-with-email')}
        >
          <Text>{t(n.back_to_sign_in)}</Text>
        </Button>
      }
    />
  );
}
