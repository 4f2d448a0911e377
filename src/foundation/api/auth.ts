import { useMutation, useQueryClient } from '@tanstack/react-query';

import { post } from './http-client';
import type { AuthenticateRequest, AuthResponse } from './user';

export type { AuthenticateRequest, AuthResponse } from './user';

export const AUTH_ENDPOINTS = {
  BASE: '/v1/auth',
} as const;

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
