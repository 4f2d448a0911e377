import { useCheckUserEmailAvailable } from '@/foundation/api/user';
import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { n, useLocalization } from '@/localization';
import { SubmitButton, Text } from '@/ui';
import { toast } from '@/ui/lib/toast';

import { ContinueWithEmailForm } from '../components/email-sign-in-forms';
import { EmailSignInFrame } from '../components/email-sign-in-frame';
import {
  useContinueWithEmailForm,
  type ContinueWithEmailValues,
} from '../hooks/use-email-sign-in-forms';

/** The e-mail step: asks the service whether the address has an account, and goes on to match. */
export function ContinueWithEmailScreen() {
  const { t } = useLocalization();
  const { safePush } = useAppRouter();
  const form = useContinueWithEmailForm();
  const { mutateAsync: checkAvailable, isPending } = useCheckUserEmailAvailable();

  const goOn = async ({ email }: ContinueWithEmailValues) => {
    const address = email.toLowerCase();
    try {
      const { isAvailable } = await checkAvailable(address);
      safePush({
        pathname: isAvailable
          ? '/modals/sign-in/sign-up-with-email'
          : '/modals/sign-in/sign-in-with-email',
        params: { email: address },
      });
    } catch {
      // Offline, timed out or refused: the user may simply try again.
      toast.error(t(n.an_error_occurred));
    }
  };
  const submit = () => {
    if (!isPending) void form.handleSubmit(goOn)();
  };

  return (
    <EmailSignInFrame
      button={
        <SubmitButton
          testID="continue-with-password"
          variant="primary"
          isLoading={isPending}
          disabled={form.formState.errors.email !== undefined}
          onPress={submit}
        >
          <Text>{t(n.continue)}</Text>
        </SubmitButton>
      }
    >
      <ContinueWithEmailForm form={form} onSubmit={submit} />
    </EmailSignInFrame>
  );
}
