import { useRef } from 'react';

import { useWatch, type UseFormReturn } from 'react-hook-form';

import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { n, useLocalization } from '@/localization';
import { AlertCircleIcon, Button, Form, MailIcon, NotificationBanner, Text } from '@/ui';

import type {
  ContinueWithEmailValues,
  SignInWithEmailValues,
  SignUpWithEmailValues,
} from '../hooks/use-email-sign-in-forms';
import { FormTextField } from './form-text-field';
import { PasswordInput } from './password-input';
import { PasswordRequirementsList } from './password-requirements-list';
import { ReadOnlyEmail } from './read-only-email';

type FormPartProps<Values extends object> = {
  form: UseFormReturn<Values>;
  /** Run by the keyboard's enter key on the last field. */
  onSubmit: () => void;
};

/** The e-mail field of the e-mail step, with its message line. */
export function ContinueWithEmailForm({ form, onSubmit }: FormPartProps<ContinueWithEmailValues>) {
  const { t } = useLocalization();
  return (
    <Form {...form}>
      <FormTextField
        control={form.control}
        name="email"
        testID="email-input"
        placeholder={t(n.email)}
        variant="quaternary"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        onSubmitEditing={onSubmit}
        endAdornment={<MailIcon size={24} className="text-primary-black" />}
      />
    </Form>
  );
}

/** The password of an existing account, and the way to a reset. */
export function SignInWithEmailForm({
  form,
  onSubmit,
  email,
}: FormPartProps<SignInWithEmailValues> & { email: string }) {
  const { t } = useLocalization();
  const { safePush } = useAppRouter();
  return (
    <Form {...form}>
      <ReadOnlyEmail email={email} testID="email-input" />
      <FormTextField
        input={PasswordInput}
        hasMessage={false}
        control={form.control}
        name="password"
        testID="password-input"
        placeholder={t(n.password)}
        onSubmitEditing={onSubmit}
      />
      <Button
        variant="ghost"
        size="sm"
        className="self-end"
        onPress={() => safePush({ pathname: '/modals/sign-in/forgot-password', params: { email } })}
      >
        <Text>{t(n.forgot_password)}</Text>
      </Button>
    </Form>
  );
}

/** The new account's password with its requirements, the confirmation and its banner. */
export function SignUpWithEmailForm({
  form,
  onSubmit,
  email,
}: FormPartProps<SignUpWithEmailValues> & { email: string }) {
  const { t } = useLocalization();
  const confirmationRef = useRef<{ focus: () => void } | null>(null);
  const password = useWatch({ control: form.control, name: 'password' });
  const confirmationError = form.formState.errors.confirmPassword?.message;
  return (
    <Form {...form}>
      <ReadOnlyEmail email={email} />
      <FormTextField
        input={PasswordInput}
        hasMessage={false}
        control={form.control}
        name="password"
        testID="password-input"
        placeholder={t(n.password)}
        onSubmitEditing={() => confirmationRef.current?.focus()}
      />
      <PasswordRequirementsList password={password} />
      <FormTextField
        input={PasswordInput}
        hasMessage={false}
        control={form.control}
        name="confirmPassword"
        testID="confirm-password-input"
        placeholder={t(n.confirm_password)}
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
    </Form>
  );
}
