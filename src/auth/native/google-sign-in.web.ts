// The browser build has no Google client of its own (the maker registers only the Android and iOS
// apps), so the provider is never asked and the request never becomes ready.
import type { GoogleSignIn, GoogleSignInConfig } from './google-sign-in';

export type { GoogleSignIn, GoogleSignInAnswer, GoogleSignInConfig } from './google-sign-in';

const UNAVAILABLE: GoogleSignIn = {
  isReady: false,
  answer: null,
  prompt: () => Promise.reject(new Error('Google sign-in is not available in the browser')),
};

export function useGoogleSignIn(_config: GoogleSignInConfig): GoogleSignIn {
  return UNAVAILABLE;
}
