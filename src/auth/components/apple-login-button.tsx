import { useEffect, useState } from 'react';

import { getRequestErrorMessage } from '@/foundation/api/request-error';
import { n, useLocalization } from '@/localization';
import { toast } from '@/ui/lib/toast';

import { ProviderButton } from './provider-button';
import { AppleLogo } from './provider-marks';
import { AuthProvider } from '../api/auth-values';
import { useAuth } from '../hooks/use-auth';
import {
  isAppleSignInAvailable,
  isAppleSignInCancel,
  requestAppleIdentityToken,
} from '../native/apple-sign-in';

/** Sign-in with Apple's native sheet; drawn only where the phone offers it (never on Android). */
export function AppleLoginButton() {
  const { t } = useLocalization();
  const { authenticateWithIdToken } = useAuth();
  const [isAvailable, setIsAvailable] = useState(false);

  useEffect(() => {
    let isMounted = true;
    isAppleSignInAvailable().then(
      (available) => {
        if (isMounted && available) setIsAvailable(true);
      },
      // A phone that cannot say is treated as one without Apple sign-in: the button stays away.
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, []);

  if (!isAvailable) return null;

  const signIn = async () => {
    let identityToken: string | null;
    try {
      identityToken = await requestAppleIdentityToken();
    } catch (error) {
      if (!isAppleSignInCancel(error)) {
        toast.error(`${t(n.an_error_occurred)}: ${getRequestErrorMessage(error)}`);
      }
      return;
    }
    if (!identityToken) {
      toast.error(t(n.an_error_occurred));
      return;
    }
    await authenticateWithIdToken(AuthProvider.APPLE, identityToken);
  };

  return (
    <ProviderButton
      mark={<AppleLogo />}
      label={`${t(n.continue_with)} Apple`}
      onPress={() => void signIn()}
    />
  );
}
