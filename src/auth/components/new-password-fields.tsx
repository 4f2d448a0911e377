import { useRef } from 'react';

import { useWatch, type UseFormReturn } from 'react-hook-form';

import { n, useLocalization } from '@/localization';
import { AlertCircleIcon, FormTextInput, NotificationBanner } from '@/ui';

import { PasswordInput } from './password-input';
import { PasswordRequirementsList } from './password-requirements-list';
import type { NewPasswordValues } from '../lib/new-password-schema';

type Focusable = { focus: () => void } | null;

export type NewPasswordFieldsProps = {
  form: UseFormReturn<NewPasswordValues>;
  /** Run by the keyboard's enter key on the confirmation. */
  onSubmit?: () => void;
};

/**
 * A new password and its confirmation, inside the caller's form. The password's errors show as its
 * red outline and the requirement rows, updated at every keystroke; the confirmation's error shows
 * in the banner below, in the words of its schema.
 */
export function NewPasswordFields({ form, onSubmit }: NewPasswordFieldsProps) {
  const { t } = useLocalization();
  const confirmationRef = useRef<Focusable>(null);
  const password = useWatch({ control: form.control, name: 'password' });
  const confirmationError = form.formState.errors.confirmPassword?.message;
  return (
    <>
      <FormTextInput
        input={PasswordInput}
        hideMessage
        control={form.control}
        name="password"
        testID="password-input"
        label={t(n.password)}
        onSubmitEditing={() => confirmationRef.current?.focus()}
      />
      <PasswordRequirementsList password={password} />
      <FormTextInput
        input={PasswordInput}
        hideMessage
        control={form.control}
        name="confirmPassword"
        testID="confirm-password-input"
        label={t(n.confirm_password)}
        onSubmitEditing={onSubmit}
        inputRef={(input) => {
          confirmationRef.current = input;
        }}
      />
      {confirmationError && (
        <NotificationBanner
          testID="confirmation-banner"
          variant="informative-error"
          icon={AlertCircleIcon}
          text={t(confirmationError)}
        />
      )}
    </>
  );
}
