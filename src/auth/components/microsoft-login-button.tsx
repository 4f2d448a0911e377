import { useRef } from 'react';

import { getRequestErrorMessage } from '@/foundation/api/request-error';
import { config } from '@/foundation/config';
import { n, useLocalization } from '@/localization';
import { toast } from '@/ui/lib/toast';

import { ProviderButton } from './provider-button';
import { MicrosoftLogo } from './provider-marks';
import { AuthProvider } from '../api/auth-values';
import { useAuth } from '../hooks/use-auth';
import { useMicrosoftSignIn } from '../native/microsoft-sign-in';

/** Sign-in with a Microsoft account: the account picker, then the code traded for an ID token. */
export function MicrosoftLoginButton() {
  const { t } = useLocalization();
  const { authenticateWithIdToken, isPending } = useAuth();
  const { isReady, authorize, exchange } = useMicrosoftSignIn({
    clientId: config.microsoftClientId,
    // The redirect registered with Microsoft is the release's, whatever build runs.
    redirectScheme: config.applicationId,
  });
  // A code is good for one exchange only.
  const lastCode = useRef<string | null>(null);

  const signIn = async () => {
    if (isPending || !isReady) return;
    try {
      const code = await authorize();
      if (!code || code === lastCode.current) return;
      lastCode.current = code;
      const idToken = await exchange(code);
      if (!idToken) {
        toast.error(t(n.an_error_occurred));
        return;
      }
      void authenticateWithIdToken(AuthProvider.MICROSOFT, idToken);
    } catch (error) {
      toast.error(`${t(n.an_error_occurred)}: ${getRequestErrorMessage(error)}`);
    }
  };

  return (
    <ProviderButton
      mark={<MicrosoftLogo />}
      label={`${t(n.continue_with)} Microsoft`}
      disabled={!isReady || isPending}
      onPress={() => void signIn()}
    />
  );
}
