import type { UseFormReturn } from 'react-hook-form';

import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { n, useLocalization } from '@/localization';
import { Button, Form, FormTextInput, MailIcon, Text } from '@/ui';

import { NewPasswordFields } from './new-password-fields';
import { PasswordInput } from './password-input';
import { ReadOnlyEmail } from './read-only-email';
import type {
  ContinueWithEmailValues,
  SignInWithEmailValues,
  SignUpWithEmailValues,
} from '../hooks/use-email-sign-in-forms';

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
      <FormTextInput
        control={form.control}
        name="email"
        testID="email-input"
        label={t(n.email)}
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
      <FormTextInput
        input={PasswordInput}
        hideMessage
        control={form.control}
        name="password"
        testID="password-input"
        label={t(n.password)}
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
  return (
    <Form {...form}>
      <ReadOnlyEmail email={email} />
      <NewPasswordFields form={form} onSubmit={onSubmit} />
    </Form>
  );
}
