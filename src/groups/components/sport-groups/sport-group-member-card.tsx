import { View } from 'react-native';

import { combineFirstNameAndLastName } from '@/foundation/api/user';
import { Avatar, Text } from '@/ui';

import type { SportGroupMember } from '../../api/sport-groups';

export type SportGroupMemberCardProps = { sportGroupMember: SportGroupMember };

/** One member of a sport group: picture or initials, and name. */
export function SportGroupMemberCard({ sportGroupMember: { user } }: SportGroupMemberCardProps) {
  return (
    <View className="flex-row items-center gap-4 rounded-2xl bg-primary-white p-4">
      <Avatar
        size={60}
        imageUrl={user.avatar?.url}
        firstName={user.firstName}
        lastName={user.lastName}
      />
      <Text numberOfLines={1} ellipsizeMode="tail" className="flex-1 text-lg">
        {combineFirstNameAndLastName(user.firstName, user.lastName)}
      </Text>
    </View>
  );
}
