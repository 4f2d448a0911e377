import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import { n } from '@/localization';

import { isValidEmail } from '../lib/email';
import { newPasswordSchema, type NewPasswordValues } from '../lib/new-password-schema';

// None of these forms sets a validation mode: each is checked when submitted, then at every change.

const continueWithEmailSchema = z.object({
  email: z.string().min(1, n.email_is_required).refine(isValidEmail, n.invalid_email_format),
});

export type ContinueWithEmailValues = z.infer<typeof continueWithEmailSchema>;

/** The e-mail step: the address as typed, checked unchanged (a blank around it is refused). */
export function useContinueWithEmailForm() {
  return useForm<ContinueWithEmailValues>({
    resolver: zodResolver(continueWithEmailSchema),
    defaultValues: { email: '' },
  });
}

const signInWithEmailSchema = z.object({
  password: z.string().min(1, n.password_is_required),
});

export type SignInWithEmailValues = z.infer<typeof signInWithEmailSchema>;

/** The password of an existing account. */
export function useSignInWithEmailForm() {
  return useForm<SignInWithEmailValues>({
    resolver: zodResolver(signInWithEmailSchema),
    defaultValues: { password: '' },
  });
}

const signUpWithEmailSchema = newPasswordSchema({
  confirmationMissing: n.confirm_password,
  confirmationDifferent: n.passwords_do_not_match,
});

export type SignUpWithEmailValues = NewPasswordValues;

/** The new account's password, typed twice. */
export function useSignUpWithEmailForm() {
  return useForm<SignUpWithEmailValues>({
    resolver: zodResolver(signUpWithEmailSchema),
    defaultValues: { password: '', confirmPassword: '' },
  });
}
