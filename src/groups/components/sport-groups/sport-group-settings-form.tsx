import { View } from 'react-native';

import type { UseFormReturn } from 'react-hook-form';

import { PhoneNumberField } from '@/auth/components/profile-fields';
import { n, useLocalization } from '@/localization';
import { Form, FormTextInput } from '@/ui';

import { GroupAdminRow } from './group-admin-row';
import type { SportGroupSettingsValues } from './use-sport-group-settings-form';
import type { SportGroup } from '../../api/sport-groups';
import { findSportGroupAdmin } from '../../lib/sport-group-members';

export type SportGroupSettingsFormProps = {
  form: UseFormReturn<SportGroupSettingsValues>;
  sportGroup?: SportGroup;
};

/** The group's name and phone number, and who its admin is. */
export function SportGroupSettingsForm({ form, sportGroup }: SportGroupSettingsFormProps) {
  const { t } = useLocalization();
  const countryCode = form.watch('countryCode');
  const admin = findSportGroupAdmin(sportGroup)?.user;
  return (
    <Form {...form}>
      <View className="gap-4">
        <FormTextInput
          control={form.control}
          name="groupName"
          label={t(n.group_name)}
          hideMessage
        />
        <PhoneNumberField
          control={form.control}
          name="phoneNumber"
          countryCode={countryCode}
          onChangeCountryCode={(code) =>
            form.setValue('countryCode', code, { shouldValidate: true, shouldDirty: true })
          }
        />
        <GroupAdminRow
          imageUrl={admin?.avatar?.url}
          firstName={admin?.firstName}
          lastName={admin?.lastName}
          nameInitials
        />
      </View>
    </Form>
  );
}
