import { View } from 'react-native';

import { n, useLocalization } from '@/localization';
import { Avatar, Badge, Text } from '@/ui';

/** The primary team or sport group on its home button: its avatar, "Primary" and its name. */
export function PrimaryGroupLabel({ name }: { name: string }) {
  const { t } = useLocalization();
  return (
    <>
      <Avatar entityName={name} size={52} />
      <View className="flex-1 items-start gap-1">
        <Badge label={t(n.primary)} variant="primary" size="sm" />
        <Text numberOfLines={1} className="font-medium">
          {name}
        </Text>
      </View>
    </>
  );
}
