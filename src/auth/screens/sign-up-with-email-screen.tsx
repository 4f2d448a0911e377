import { useLocalSearchParams } from 'expo-router';

import { recordEvent } from '@/foundation/analytics/record-event';
import {
  AnalyticsEvent,
  EventProperty,
  RegistrationMethod,
} from '@/foundation/analytics/vocabulary';
import { getRequestErrorMessage } from '@/foundation/api/request-error';
import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { n, useLocalization } from '@/localization';
import { SubmitButton, Text } from '@/ui';
import { toast } from '@/ui/lib/toast';

import { PRIVACY_NOTICE_VERSION, useCreateUser } from '../api/auth';
import { AuthProvider } from '../api/auth-values';
import { SignUpWithEmailForm } from '../components/email-sign-in-forms';
import { EmailSignInFrame } from '../components/email-sign-in-frame';
import { updateAuthState } from '../hooks/use-auth';
import {
  useSignUpWithEmailForm,
  type SignUpWithEmailValues,
} from '../hooks/use-email-sign-in-forms';
import { useSingleSubmit } from '../hooks/use-single-submit';
import { isValidEmail } from '../lib/email';

/**
 * A new account for the address: the password twice. The account is made and signed in at once;
 * the modal stays open for the account information.
 */
export function SignUpWithEmailScreen() {
  const { email = '' } = useLocalSearchParams<{ email?: string }>();
  const { t } = useLocalization();
  const { safePush } = useAppRouter();
  const form = useSignUpWithEmailForm();
  const { mutateAsync: createUser, isPending } = useCreateUser();

  // The confirmation stays on the phone.
  const signUp = async ({ password }: SignUpWithEmailValues) => {
    try {
      const { user, token } = await createUser({
        provider: AuthProvider.QUORVEL,
        consentVersion: PRIVACY_NOTICE_VERSION,
        email,
        password,
      });
      recordEvent(AnalyticsEvent.accountCreated, {
        [EventProperty.registration_method]: RegistrationMethod.Email,
        [EventProperty.email]: email,
        [EventProperty.name]: user.fullName,
      });
      updateAuthState(user, token);
      safePush('/modals/sign-in/create-account-information');
    } catch (error) {
      toast.error(getRequestErrorMessage(error));
    }
  };
  const submit = useSingleSubmit(() => form.handleSubmit(signUp)());

  return (
    <EmailSignInFrame
      button={
        <SubmitButton
          variant="primary"
          isLoading={isPending}
          disabled={!isValidEmail(email)}
          onPress={submit}
        >
          <Text>{t(n.sign_up)}</Text>
        </SubmitButton>
      }
    >
      <SignUpWithEmailForm form={form} email={email} onSubmit={submit} />
    </EmailSignInFrame>
  );
}
