import { View } from 'react-native';

import { MemberRoleBadge } from '@/map/components/member-role-badge';
import { Avatar, Button, colors, MapPinIcon, Text } from '@/ui';

import type { LastKnownLocation } from '../api/shared-location';

export type SharedLocationRowProps = {
  lastKnownLocation: LastKnownLocation;
  onPress: () => void;
};

/** One member who shares their location with the user, in the map's list. */
export function SharedLocationRow({ lastKnownLocation, onPress }: SharedLocationRowProps) {
  const { user, role } = lastKnownLocation;
  const name = [user.firstName, user.lastName].filter(Boolean).join(' ');

  return (
    <Button variant="tertiary" size="default" className="justify-between" onPress={onPress}>
      <View className="flex-1 flex-row items-center gap-3">
        <Avatar imageUrl={user.avatar?.url} firstName={user.firstName} lastName={user.lastName} />
        <View className="flex-1 gap-1">
          <MemberRoleBadge role={role} variant="primary" />
          <Text numberOfLines={1}>{name}</Text>
        </View>
      </View>
      <MapPinIcon color={colors['primary-black']} />
    </Button>
  );
}
