import { View } from 'react-native';

import { combineFirstNameAndLastName } from '@/foundation/api/user';
import { Avatar, cn, Text } from '@/ui';

export type UserBadgeProps = {
  firstName?: string | null;
  lastName?: string | null;
  imageUrl?: string | null;
  /** Caps the name at 150 px, for chips that share their row. */
  ellipsis?: boolean;
};

/** The owner's chip: picture (or initials) and name; nothing at all without a name. */
export function UserBadge({ firstName, lastName, imageUrl, ellipsis = false }: UserBadgeProps) {
  const name = combineFirstNameAndLastName(firstName, lastName);
  if (!name) return null;
  return (
    <View className="flex-row items-center gap-2 self-start rounded-full bg-neutral-tertiary/10 py-1 pl-1 pr-3">
      <Avatar
        size={28}
        borderRadius={14}
        imageUrl={imageUrl}
        firstName={firstName}
        lastName={lastName}
      />
      <Text numberOfLines={1} ellipsizeMode="tail" className={cn(ellipsis && 'max-w-[150px]')}>
        {name}
      </Text>
    </View>
  );
}
