import { View } from 'react-native';

import { useWatch, type UseFormReturn } from 'react-hook-form';

import type { User } from '@/foundation/api/user';
import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { n, useLocalization } from '@/localization';
import { ErrorAlert, Form, FormTextInput, PencilOffIcon, Skeleton, Text } from '@/ui';

import { PhoneNumberField, ProfilePictureField } from './profile-fields';
import type { AccountInformationValues } from '../hooks/use-account-information-form';

/** The loading placeholder of the account fields. */
export function AccountInformationFormSkeleton() {
  return (
    <View testID="account-information-skeleton" className="gap-4">
      <Skeleton className="h-32 w-full rounded-3xl bg-gray-200" />
      {[0, 1, 2, 3].map((row) => (
        <Skeleton key={row} className="h-20 w-full rounded-2xl bg-gray-200" />
      ))}
      <Skeleton className="h-20 w-full rounded-2xl bg-gray-200" />
    </View>
  );
}

export type AccountInformationFormProps = {
  form: UseFormReturn<AccountInformationValues>;
  user: User | undefined;
  isLoading: boolean;
  isError: boolean;
};

/** The user's names, picture, phone and (read-only) e-mail, and the way to the privacy notice. */
export function AccountInformationForm({
  form,
  user,
  isLoading,
  isError,
}: AccountInformationFormProps) {
  const { t } = useLocalization();
  const { safePush } = useAppRouter();
  const countryCode = useWatch({ control: form.control, name: 'countryCode' });

  if (isLoading) return <AccountInformationFormSkeleton />;
  if (isError || !user)
    return <ErrorAlert error={t(n.something_unexpected_happend_on_this_page)} />;

  return (
    <Form {...form}>
      <View className="gap-4">
        <FormTextInput
          control={form.control}
          name="firstName"
          testID="first-name-input"
          label={t(n.first_name)}
        />
        <FormTextInput
          control={form.control}
          name="lastName"
          testID="last-name-input"
          label={t(n.last_name)}
        />
        {/* The empty text asks the service to remove the picture. */}
        <ProfilePictureField
          control={form.control}
          name="profilePicture"
          deletedValue={{ base64: '' }}
        />
        <PhoneNumberField
          control={form.control}
          name="phoneNumber"
          countryCode={countryCode}
          // The country has no rule of its own: nothing to check again.
          onChangeCountryCode={(code) => form.setValue('countryCode', code)}
        />
        <FormTextInput
          control={form.control}
          name="email"
          testID="email-input"
          label={t(n.email)}
          editable={false}
          endAdornment={<PencilOffIcon size={24} className="text-disabled-text-aa" />}
        />
        <Text
          accessibilityRole="link"
          className="text-center text-primary-black underline"
          onPress={() => safePush('/modals/sign-in/privacy-notice')}
        >
          {t(n.privacy_notice)}
        </Text>
      </View>
    </Form>
  );
}
