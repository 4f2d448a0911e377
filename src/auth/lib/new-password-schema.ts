import { z } from 'zod';

import { n, type TranslationKey } from '@/localization';

import { verifyPasswordCriteria } from './password-rules';

export type NewPasswordMessages = {
  /** The confirmation is empty. */
  confirmationMissing: TranslationKey;
  /** The confirmation differs from the password. */
  confirmationDifferent: TranslationKey;
};

/**
 * A new password typed twice: not empty and meeting the password rule, then the same text again.
 * A difference is the confirmation's error, judged whatever the password's own state.
 */
export function newPasswordSchema({
  confirmationMissing,
  confirmationDifferent,
}: NewPasswordMessages) {
  return z
    .object({
      password: z
        .string()
        .min(1, n.password_is_required)
        .refine(verifyPasswordCriteria, n.password_does_not_meet_requirements),
      confirmPassword: z.string().min(1, confirmationMissing),
    })
    .refine(
      ({ password, confirmPassword }) => confirmPassword === '' || confirmPassword === password,
      { path: ['confirmPassword'], message: confirmationDifferent, when: () => true },
    );
}

export type NewPasswordValues = z.infer<ReturnType<typeof newPasswordSchema>>;
