import { Pressable, View } from 'react-native';

import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { n, useLocalization } from '@/localization';
import { Avatar, Badge, Text } from '@/ui';

import type { SportGroup } from '../../api/sport-groups';
import { findSportGroupAdmin, sportGroupMemberEntries } from '../../lib/sport-group-members';
import { useSportGroupStore } from '../../stores/sport-group-store';
import { MemberImageCount } from '../member-image-count';

export type SportGroupCardProps = { sportGroup: SportGroup };

/** One of the user's sport groups; a press opens its detail screen. */
export function SportGroupCard({ sportGroup }: SportGroupCardProps) {
  const { t } = useLocalization();
  const router = useAppRouter();
  const primarySportGroupId = useSportGroupStore((state) => state.primarySportGroupId);
  const admin = findSportGroupAdmin(sportGroup)?.user;
  const adminName = admin && `${admin.firstName ?? ''} ${admin.lastName ?? ''}`;

  return (
    <Pressable
      accessibilityRole="button"
      className="gap-4 rounded-2xl bg-primary-white p-4"
      onPress={() =>
        router.safePush({
          pathname: '/sport-groups/[sportGroupId]/sport-group-detail-screen',
          params: { sportGroupId: sportGroup.id },
        })
      }
    >
      <Badge
        variant="primary"
        size="sm"
        label={sportGroup.id === primarySportGroupId ? t(n.primary) : t(n.member)}
      />
      <View className="flex-row items-center gap-4">
        <Avatar entityName={sportGroup.name} />
        <Text numberOfLines={2} ellipsizeMode="tail" className="flex-1 text-2xl font-semibold">
          {sportGroup.name}
        </Text>
      </View>
      <View className="flex-row items-center justify-between gap-2">
        <View className="flex-1 flex-row items-center gap-2">
          <Text>{`${t(n.admin)}:`}</Text>
          {adminName !== undefined && (
            <Badge
              variant="primary"
              size="sm"
              label={adminName}
              startAdornment={<Avatar size={28} borderRadius={14} entityName={adminName} />}
            />
          )}
        </View>
        <MemberImageCount
          users={sportGroupMemberEntries(sportGroup.members)}
          count={sportGroup.members.length}
          backgroundColor="bg-primary-white"
        />
      </View>
    </Pressable>
  );
}
