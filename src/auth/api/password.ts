import { useMutation } from '@tanstack/react-query';

import { post } from '@/foundation/api/http-client';

import { OriginType } from './auth-values';

export const PASSWORD_ENDPOINTS = {
  INITIATE_RESET_PASSWORD: '/v1/users/forgot-password',
  RESET_PASSWORD: '/v1/users/reset-password',
} as const;

export type InitiatePasswordResetInput = { email: string };

export type PasswordResetInput = {
  /** The new password exactly as typed. */
  newPassword: string;
  /** The token of the reset link, as received. */
  token: string;
};

/** Asks the service to mail a reset link for the address; nothing cached changes. */
export function useInitiatePasswordReset() {
  return useMutation({
    mutationFn: async ({ email }: InitiatePasswordResetInput) => {
      await post(PASSWORD_ENDPOINTS.INITIATE_RESET_PASSWORD, {
        email,
        origin: OriginType.QUORVEL_APP,
      });
    },
  });
}

/** Sets a new password with the token of a reset link; nothing cached changes. */
export function usePasswordReset() {
  return useMutation({
    mutationFn: async (input: PasswordResetInput) => {
      await post<unknown, PasswordResetInput>(PASSWORD_ENDPOINTS.RESET_PASSWORD, input);
    },
  });
}
