import { useEffect, useRef } from 'react';

import { config } from '@/foundation/config';
import { getApplicationId } from '@/foundation/native/app-build';
import { n, useLocalization } from '@/localization';
import { toast } from '@/ui/lib/toast';

import { ProviderButton } from './provider-button';
import { GoogleLogo } from './provider-marks';
import { AuthProvider } from '../api/auth-values';
import { useAuth } from '../hooks/use-auth';
import { googleRedirectUri } from '../lib/oauth-redirect';
import { useGoogleSignIn } from '../native/google-sign-in';

// Taken once, when this code loads: the installed app's id, the configured one where there is none.
const REDIRECT_URI = googleRedirectUri(getApplicationId() ?? config.applicationId);

/** Sign-in with Google; the prompt's answer is handled when it arrives, each answer once. */
export function GoogleLoginButton() {
  const { t } = useLocalization();
  const { authenticateWithIdToken } = useAuth();
  const { isReady, answer, prompt } = useGoogleSignIn({
    androidClientId: config.googleAndroidClientId,
    iosClientId: config.googleIosClientId,
    redirectUri: REDIRECT_URI,
  });
  // The same answer can be delivered again (a re-render, the redirect reopening the app).
  const lastHandled = useRef<string | null>(null);

  useEffect(() => {
    if (!answer) return;
    const key = JSON.stringify(answer);
    if (key === lastHandled.current) return;
    lastHandled.current = key;
    if (answer.type === 'success' && answer.idToken) {
      void authenticateWithIdToken(AuthProvider.GOOGLE, answer.idToken);
    } else if (answer.type === 'error') {
      toast.error(t(n.an_error_occurred));
    }
  }, [answer, authenticateWithIdToken, t]);

  return (
    <ProviderButton
      mark={<GoogleLogo />}
      label={`${t(n.continue_with)} Google`}
      disabled={!isReady}
      onPress={() => {
        prompt().catch(() => toast.error(t(n.an_error_occurred)));
      }}
    />
  );
}
