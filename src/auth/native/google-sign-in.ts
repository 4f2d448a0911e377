import { useMemo } from 'react';

import * as Google from 'expo-auth-session/providers/google';

/** What the Google prompt answered, reduced to what sign-in reads. */
export type GoogleSignInAnswer =
  | { type: 'success'; idToken?: string }
  | { type: 'error' }
  | { type: 'cancel' | 'dismiss' | 'opened' | 'locked' };

export type GoogleSignInConfig = {
  androidClientId: string;
  iosClientId: string;
  redirectUri: string;
};

export type GoogleSignIn = {
  /** The request is prepared, so the prompt can open. */
  isReady: boolean;
  /** The latest answer of the prompt; null until one arrives. */
  answer: GoogleSignInAnswer | null;
  /** Opens the prompt; the answer arrives through `answer`. Fails when it cannot open. */
  prompt: () => Promise<void>;
};

/**
 * Google's sign-in through the platform's provider, which picks the client id of the running
 * platform and trades the authorization code for the tokens itself.
 */
export function useGoogleSignIn({
  androidClientId,
  iosClientId,
  redirectUri,
}: GoogleSignInConfig): GoogleSignIn {
  const [request, response, promptAsync] = Google.useAuthRequest({
    androidClientId,
    iosClientId,
    redirectUri,
  });

  const answer = useMemo((): GoogleSignInAnswer | null => {
    if (!response) return null;
    if (response.type === 'success')
      return { type: 'success', idToken: response.authentication?.idToken };
    if (response.type === 'error') return { type: 'error' };
    return { type: response.type };
  }, [response]);

  return {
    isReady: request !== null,
    answer,
    prompt: async () => {
      // Kept in the list of recent apps, so switching away to fetch a code does not lose it.
      await promptAsync({ showInRecents: true });
    },
  };
}
