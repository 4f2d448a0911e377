// The browser has no native Apple sign-in: the button stays hidden, so a request is never made.

export function isAppleSignInAvailable(): Promise<boolean> {
  return Promise.resolve(false);
}

export function requestAppleIdentityToken(): Promise<string | null> {
  return Promise.reject(new Error('Apple sign-in is not available in the browser'));
}

export function isAppleSignInCancel(_error: unknown): boolean {
  return false;
}
