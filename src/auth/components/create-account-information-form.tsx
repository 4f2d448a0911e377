import { useRef } from 'react';

import { useWatch, type UseFormReturn } from 'react-hook-form';

import { n, useLocalization } from '@/localization';
import { Form, FormTextInput } from '@/ui';

import { PhoneNumberField, ProfilePictureField } from './profile-fields';
import type { CreateAccountInformationValues } from '../hooks/use-create-account-information-form';

type Focusable = { focus: () => void } | null;

/** The names, the profile picture and the phone number of a new account. */
export function CreateAccountInformationForm({
  form,
}: {
  form: UseFormReturn<CreateAccountInformationValues>;
}) {
  const { t } = useLocalization();
  const lastNameRef = useRef<Focusable>(null);
  const phoneRef = useRef<Focusable>(null);
  const countryCode = useWatch({ control: form.control, name: 'countryCode' });

  return (
    <Form {...form}>
      <FormTextInput
        control={form.control}
        name="firstName"
        testID="first-name-input"
        label={t(n.first_name)}
        onSubmitEditing={() => lastNameRef.current?.focus()}
      />
      <FormTextInput
        control={form.control}
        name="lastName"
        testID="last-name-input"
        label={t(n.last_name)}
        inputRef={(input) => {
          lastNameRef.current = input;
        }}
        onSubmitEditing={() => phoneRef.current?.focus()}
      />
      {/* Nothing about a removal is sent: the new account has no picture yet. */}
      <ProfilePictureField control={form.control} name="profilePicture" deletedValue={undefined} />
      <PhoneNumberField
        control={form.control}
        name="phoneNumber"
        countryCode={countryCode}
        // The country has no rule of its own: nothing to check again.
        onChangeCountryCode={(code) => form.setValue('countryCode', code)}
        inputRef={(input) => {
          phoneRef.current = input;
        }}
      />
    </Form>
  );
}
