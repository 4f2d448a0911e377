import { useMutation, useQueryClient } from '@tanstack/react-query';

import { post } from '@/foundation/api/http-client';
import { USER_ENDPOINTS, type User } from '@/foundation/api/user';

import type { AuthProvider, AuthProviderValue } from './auth-values';

/** Version (yyyymmdd) of the privacy notice a new account consents to; sent with every sign-up. */
export const PRIVACY_NOTICE_VERSION = 20250618;

/** The sign-in body: an identity provider's token, or e-mail and password. */
export type AuthenticateRequest =
  | { provider: typeof AuthProvider.QUORVEL; email: string; password: string }
  | { provider: Exclude<AuthProviderValue, typeof AuthProvider.QUORVEL>; idToken: string };

/** The sign-up body: a sign-in body that consents to the current privacy notice. */
export type SignUpRequest = AuthenticateRequest & {
  consentVersion: typeof PRIVACY_NOTICE_VERSION;
};

/** The answer of sign-in and sign-up. */
export type AuthResponse = {
  user: User;
  token: string;
};

export const AUTH_ENDPOINTS = {
  BASE: '/v1/auth',
  SIGNUP: '/v1/users/signup',
} as const;

/**
 * Calls whose 401 means "no such account", not "this session is over"; the shell hands them to the
 * session-expiry watch.
 */
export const ACCOUNT_LOOKUPS: readonly string[] = [
  AUTH_ENDPOINTS.BASE,
  AUTH_ENDPOINTS.SIGNUP,
  USER_ENDPOINTS.AVAILABLE,
];

export type AuthenticateInput = {
  data: AuthenticateRequest;
};

/** Signs in; gives the answer body with the user and the session token. */
export async function authenticate(data: AuthenticateRequest): Promise<AuthResponse> {
  const response = await post<AuthResponse, AuthenticateRequest>(AUTH_ENDPOINTS.BASE, data);
  return response.data;
}

/**
 * Signs in. A success clears the whole server-data cache before the caller goes on, so nothing
 * fetched for an earlier user is shown to the new one.
 */
export function useAuthenticate() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ data }: AuthenticateInput) => authenticate(data),
    onSuccess: () => {
      queryClient.clear();
    },
  });
}

/** Creates an account; the cache is left as it is. */
export function useCreateUser() {
  return useMutation({
    mutationFn: async (request: SignUpRequest) => {
      const { data } = await post<AuthResponse, SignUpRequest>(AUTH_ENDPOINTS.SIGNUP, request);
      return data;
    },
  });
}
