import { View } from 'react-native';

import type { UseFormReturn } from 'react-hook-form';

import { PhoneNumberField } from '@/auth/components/profile-fields';
import type { User } from '@/foundation/api/user';
import { n, useLocalization } from '@/localization';
import { Form, FormTextInput } from '@/ui';

import { GroupAdminRow } from './group-admin-row';
import type { CreateSportGroupValues } from './use-create-sport-group-form';

export type CreateSportGroupFormProps = {
  form: UseFormReturn<CreateSportGroupValues>;
  user?: User;
};

/** The new group's name and phone number, and its creator as its admin. */
export function CreateSportGroupForm({ form, user }: CreateSportGroupFormProps) {
  const { t } = useLocalization();
  const countryCode = form.watch('phoneCountryCode');
  return (
    <Form {...form}>
      <View className="gap-4">
        <FormTextInput control={form.control} name="name" label={t(n.group_name)} />
        <PhoneNumberField
          control={form.control}
          name="phoneNumber"
          countryCode={countryCode}
          onChangeCountryCode={(code) => form.setValue('phoneCountryCode', code)}
        />
        <GroupAdminRow
          imageUrl={user?.avatar?.url}
          firstName={user?.firstName}
          lastName={user?.lastName}
        />
      </View>
    </Form>
  );
}
