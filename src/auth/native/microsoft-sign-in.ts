import { useEffect, useMemo, useState } from 'react';

import {
  exchangeCodeAsync,
  makeRedirectUri,
  resolveDiscoveryAsync,
  ResponseType,
  useAuthRequest,
  type DiscoveryDocument,
} from 'expo-auth-session';

/** The multi-tenant authority of the Microsoft identity platform. */
export const MICROSOFT_AUTHORITY = 'https://login.microsoftonline.com/common/v2.0';

const SCOPES = ['openid', 'profile', 'email'];

export type MicrosoftSignInConfig = {
  clientId: string;
  /** The scheme of the redirect address registered for the app. */
  redirectScheme: string;
};

export type MicrosoftSignIn = {
  /** The authority's configuration is loaded and the request prepared. */
  isReady: boolean;
  /** Opens the prompt; gives the authorization code, or null when there is none (a cancel). */
  authorize: () => Promise<string | null>;
  /** Trades a code, with the request's PKCE verifier, for the ID token; null when none came. */
  exchange: (code: string) => Promise<string | null>;
};

/**
 * The authority's configuration, loaded once the button shows; null until it is there. Offline it
 * stays null (the button stays disabled) and the failure is only logged.
 */
function useDiscovery(issuer: string): DiscoveryDocument | null {
  const [discovery, setDiscovery] = useState<DiscoveryDocument | null>(null);
  useEffect(() => {
    let isMounted = true;
    resolveDiscoveryAsync(issuer).then(
      (document) => {
        if (isMounted) setDiscovery(document);
      },
      (error: unknown) => {
        console.warn('The Microsoft sign-in configuration could not be loaded', error);
      },
    );
    return () => {
      isMounted = false;
    };
  }, [issuer]);
  return discovery;
}

/**
 * Microsoft sign-in: an authorization-code request with PKCE, the account picker on every sign-in,
 * then the code exchange at the authority's token endpoint.
 */
export function useMicrosoftSignIn({
  clientId,
  redirectScheme,
}: MicrosoftSignInConfig): MicrosoftSignIn {
  const discovery = useDiscovery(MICROSOFT_AUTHORITY);
  const redirectUri = useMemo(
    () => makeRedirectUri({ scheme: redirectScheme, path: 'auth' }),
    [redirectScheme],
  );
  const [request, , promptAsync] = useAuthRequest(
    {
      clientId,
      scopes: SCOPES,
      redirectUri,
      responseType: ResponseType.Code,
      usePKCE: true,
      extraParams: { prompt: 'select_account' },
    },
    discovery,
  );

  return {
    isReady: request !== null && discovery !== null,
    authorize: async () => {
      const result = await promptAsync();
      return result.type === 'success' ? (result.params.code ?? null) : null;
    },
    exchange: async (code) => {
      if (!discovery) throw new Error('The Microsoft sign-in is not ready');
      const tokens = await exchangeCodeAsync(
        {
          clientId,
          code,
          redirectUri,
          extraParams: request?.codeVerifier ? { code_verifier: request.codeVerifier } : undefined,
        },
        discovery,
      );
      return tokens.idToken ?? null;
    },
  };
}
