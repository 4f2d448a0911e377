import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';

import { n } from '@/localization';

import { newPasswordSchema, type NewPasswordValues } from '../lib/new-password-schema';

const resetPasswordSchema = newPasswordSchema({
  confirmationMissing: n.please_confirm_your_password,
  confirmationDifferent: n.please_confirm_your_password,
});

export type ResetPasswordValues = NewPasswordValues;

/** The new password typed twice; checked on submit, and after a failed one at every change. */
export function useResetPasswordForm() {
  const form = useForm<ResetPasswordValues>({
    resolver: zodResolver(resetPasswordSchema),
    defaultValues: { password: '', confirmPassword: '' },
  });
  return { form };
}
