import { useRef } from 'react';
import { View } from 'react-native';

import { UserBadge } from '@/equipment/components/user-badge';
import type { User } from '@/foundation/api/user';
import { n, useLocalization } from '@/localization';
import { Badge, Button, cn, colors, PlusIcon, Text, type BottomSheetModalHandle } from '@/ui';

import type { SportGroup } from '../../api/sport-groups';
import {
  findOwnSportGroupEntry,
  findSportGroupAdmin,
  sportGroupMemberEntries,
} from '../../lib/sport-group-members';
import { useSportGroupStore } from '../../stores/sport-group-store';
import { GroupDetailsHeader, GroupNameRow, OwnAvatar } from '../group-details-header';
import { MemberImageCount } from '../member-image-count';
import { SportGroupInviteSheet } from './sport-group-invite-sheet';
import { SportGroupMenuSheet } from './sport-group-menu-sheet';

export type SportGroupHeaderProps = {
  sportGroup?: SportGroup;
  user?: User;
  className?: string;
};

/**
 * The top of a group's detail: the user's role, the primary mark and the join code, the group,
 * its admin and members, and the invitation and menu sheets.
 */
export function SportGroupHeader({ sportGroup, user, className }: SportGroupHeaderProps) {
  const { t } = useLocalization();
  const primarySportGroupId = useSportGroupStore((state) => state.primarySportGroupId);
  const inviteSheet = useRef<BottomSheetModalHandle>(null);
  const menuSheet = useRef<BottomSheetModalHandle>(null);

  const ownEntry = findOwnSportGroupEntry(sportGroup, user?.id);
  const admin = findSportGroupAdmin(sportGroup)?.user;
  const members = sportGroup?.members ?? [];

  return (
    <View className={cn('gap-4', className)}>
      <GroupDetailsHeader showMenu onPressMenu={() => menuSheet.current?.present()} />
      <View className="flex-row flex-wrap items-center gap-2">
        <OwnAvatar user={user} />
        <Badge variant="primary" size="md" label={ownEntry ? t(ownEntry.role) : ''} />
        {sportGroup !== undefined && sportGroup.id === primarySportGroupId && (
          <Badge variant="primary" size="md" label={t(n.primary)} />
        )}
        <Badge variant="primary" size="md" label={sportGroup?.code ?? ''} />
      </View>
      <GroupNameRow name={sportGroup?.name} />
      <View className="flex-row items-center gap-2">
        <View className="flex-1 flex-row items-center gap-2">
          <Text>{t(n.admin)}</Text>
          {admin && (
            <UserBadge
              imageUrl={admin.avatar?.url}
              firstName={admin.firstName}
              lastName={admin.lastName}
              ellipsis
            />
          )}
        </View>
        <MemberImageCount
          users={sportGroupMemberEntries(members)}
          count={members.length}
          backgroundColor="bg-action-primary"
        />
        <Button
          variant="secondary"
          size="icon"
          accessibilityLabel={t(n.invite_to_group)}
          // Without a loaded group there is no code to invite with.
          disabled={!sportGroup}
          onPress={() => inviteSheet.current?.present()}
        >
          <PlusIcon size={20} color={colors['primary-white']} />
        </Button>
      </View>
      {sportGroup && <SportGroupInviteSheet ref={inviteSheet} code={sportGroup.code} />}
      <SportGroupMenuSheet ref={menuSheet} sportGroup={sportGroup} />
    </View>
  );
}
