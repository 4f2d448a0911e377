import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { n, useLocalization } from '@/localization';
import { MailIcon } from '@/ui';

import { ProviderButton } from './provider-button';

/** Opens the e-mail step of the sign-in modal. */
export function EmailLoginButton() {
  const { t } = useLocalization();
  const { safePush } = useAppRouter();
  return (
    <ProviderButton
      testID="continue-with-email"
      mark={<MailIcon size={24} className="text-primary-black" />}
      label={t(n.continue_with_email)}
      onPress={() => safePush('/modals/sign-in/continue-with-email')}
    />
  );
}
