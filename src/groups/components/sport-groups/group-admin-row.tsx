import { View } from 'react-native';

import { n, useLocalization } from '@/localization';
import { Avatar, Text } from '@/ui';

export type GroupAdminRowProps = {
  imageUrl?: string | null;
  firstName?: string;
  lastName?: string;
  /** Initials from the whole name's first two characters, in place of one per name. */
  nameInitials?: boolean;
};

/** Who runs the group: the admin's avatar beside a box with the admin's name. */
export function GroupAdminRow({ imageUrl, firstName, lastName, nameInitials }: GroupAdminRowProps) {
  const { t } = useLocalization();
  const name = `${firstName ?? ''} ${lastName ?? ''}`;
  return (
    <View className="flex-row items-center gap-3">
      <Avatar
        size={68}
        imageUrl={imageUrl}
        firstName={firstName}
        lastName={lastName}
        entityName={nameInitials ? name : undefined}
      />
      <View className="flex-1 gap-1 rounded-2xl bg-primary-white p-4">
        <Text className="text-sm">{t(n.group_admin)}</Text>
        <Text className="text-lg font-semibold">{name.trim()}</Text>
      </View>
    </View>
  );
}
