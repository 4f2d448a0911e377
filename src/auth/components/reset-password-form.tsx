import type { UseFormReturn } from 'react-hook-form';

import { Form } from '@/ui';

import { NewPasswordFields } from './new-password-fields';
import type { ResetPasswordValues } from '../hooks/use-reset-password-form';

/** The fields of the set-new-password screen; the confirmation banner asks to confirm it. */
export function ResetPasswordForm({
  form,
  onSubmit,
}: {
  form: UseFormReturn<ResetPasswordValues>;
  onSubmit?: () => void;
}) {
  return (
    <Form {...form}>
      <NewPasswordFields form={form} onSubmit={onSubmit} />
    </Form>
  );
}
