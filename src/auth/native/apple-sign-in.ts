import * as AppleAuthentication from 'expo-apple-authentication';

/** Whether the phone offers Apple's native sign-in; never on Android. */
export function isAppleSignInAvailable(): Promise<boolean> {
  return AppleAuthentication.isAvailableAsync();
}

/**
 * Asks Apple's native sign-in for the user's name and e-mail; gives the credential's identity
 * token, or null when it carries none. Fails with the platform's error, a cancel included.
 */
export async function requestAppleIdentityToken(): Promise<string | null> {
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
    ],
  });
  return credential.identityToken ?? null;
}

/** Whether a failure of the request is the user's own cancel. */
export function isAppleSignInCancel(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === 'ERR_REQUEST_CANCELED'
  );
}
