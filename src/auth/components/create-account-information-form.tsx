import { useRef } from 'react';

import { useWatch, type UseFormReturn } from 'react-hook-form';

import { n, useLocalization } from '@/localization';
import { Form, FormControl, FormField, FormItem, FormMessage, PhoneInput } from '@/ui';

import type { CreateAccountInformationValues } from '../hooks/use-create-account-information-form';
import { FormTextField } from './form-text-field';
import { ProfilePictureRow } from './profile-picture-row';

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
      <FormTextField
        control={form.control}
        name="firstName"
        testID="first-name-input"
        placeholder={t(n.first_name)}
        onSubmitEditing={() => lastNameRef.current?.focus()}
      />
      <FormTextField
        control={form.control}
        name="lastName"
        testID="last-name-input"
        placeholder={t(n.last_name)}
        inputRef={(input) => {
          lastNameRef.current = input;
        }}
        onSubmitEditing={() => phoneRef.current?.focus()}
      />
      <FormField
        control={form.control}
        name="profilePicture"
        render={({ field }) => (
          <FormItem>
            <ProfilePictureRow
              picture={field.value}
              onSelect={field.onChange}
              // Nothing about a removal is sent: the new account has no picture yet.
              onDelete={() => field.onChange(undefined)}
            />
            <FormMessage />
          </FormItem>
        )}
      />
      <FormField
        control={form.control}
        name="phoneNumber"
        render={({ field }) => (
          <FormItem>
            <FormControl>
              <PhoneInput
                ref={(input) => {
                  field.ref(input);
                  phoneRef.current = input;
                }}
                testID="phone-input"
                placeholder={t(n.phone_number)}
                countryCode={countryCode}
                value={field.value}
                onChangeText={field.onChange}
                // The country has no rule of its own: nothing to check again.
                onChangeCountryCode={(code) => form.setValue('countryCode', code)}
              />
            </FormControl>
            <FormMessage />
          </FormItem>
        )}
      />
    </Form>
  );
}
