import { useRef } from 'react';
import { View } from 'react-native';

import { UserBadge } from '@/equipment/components/user-badge';
import { useGetUser } from '@/foundation/api/user';
import { useAuthStore } from '@/foundation/stores/auth-store';
import { n, useLocalization } from '@/localization';
import { Badge, cn, ErrorAlert, Skeleton, Text, type BottomSheetModalHandle } from '@/ui';

import { GroupDetailsHeader, GroupNameRow, OwnAvatar } from './group-details-header';
import { LeaveProGroupSheet } from './leave-pro-group-sheet';
import { MemberImageCount } from './member-image-count';
import type { ProGroup } from '../api/pro-groups';
import { toMemberEntries } from '../lib/member-entries';
import { findOwnEntry, isWorkspaceAdmin, shownAdministrator } from '../lib/team-roles';
import { useProGroupStore } from '../stores/pro-group-store';

export type ProGroupDetailsScreenHeaderSectionProps = {
  proGroup?: ProGroup;
  isLoading: boolean;
  error?: unknown;
  className?: string;
};

/** Who the user is in the team, the team's names, its first administrator and its members. */
function TeamSummary({ proGroup }: { proGroup: ProGroup }) {
  const { t } = useLocalization();
  const userId = useAuthStore((state) => state.userId);
  const { data: user } = useGetUser(userId);
  const primaryProGroupId = useProGroupStore((state) => state.primaryProGroupId);
  const ownEntry = findOwnEntry(proGroup, userId);
  const administrator = shownAdministrator(proGroup);

  return (
    <View className="gap-3">
      <View className="flex-row items-center gap-2">
        <OwnAvatar user={user} />
        <Badge
          variant="primary"
          size="md"
          label={
            ownEntry && isWorkspaceAdmin(ownEntry.workspaceMember)
              ? t(n.WORKSPACE_ADMIN)
              : t(n.WORKSPACE_MEMBER)
          }
        />
        {proGroup.id === primaryProGroupId && (
          <Badge variant="primary" size="md" label={t(n.primary)} />
        )}
      </View>
      <Text>{proGroup.workspace?.name}</Text>
      <GroupNameRow name={proGroup.name} />
      <View className="flex-row items-center justify-between gap-2">
        <View className="flex-1 flex-row items-center gap-2">
          <Text>{t(n.admin)}</Text>
          {administrator && (
            <UserBadge
              imageUrl={administrator.user?.avatar?.url}
              firstName={administrator.firstName}
              lastName={administrator.lastName}
              ellipsis
            />
          )}
        </View>
        <MemberImageCount
          users={toMemberEntries(proGroup.proGroupMembers)}
          count={proGroup.proGroupMembers.length}
          backgroundColor="bg-action-primary"
        />
      </View>
    </View>
  );
}

/** The top of a team's details: the header with its buttons, the team, and the leave sheet. */
export function ProGroupDetailsScreenHeaderSection({
  proGroup,
  isLoading,
  error,
  className,
}: ProGroupDetailsScreenHeaderSectionProps) {
  const sheet = useRef<BottomSheetModalHandle>(null);

  let body;
  if (isLoading) {
    body = (
      <View testID="team-header-skeleton" className="gap-3">
        <Skeleton className="h-10 w-32 rounded-xl" />
        <Skeleton className="h-24 w-48 rounded-xl" />
        <Skeleton className="h-10 w-52 rounded-xl" />
      </View>
    );
  } else if (error) {
    body = <ErrorAlert error={error} />;
  } else if (proGroup) {
    body = <TeamSummary proGroup={proGroup} />;
  }

  return (
    <View className={cn('gap-4', className)}>
      <GroupDetailsHeader
        showMenu={proGroup?.isPublic === true}
        onPressMenu={() => sheet.current?.present()}
      />
      {body}
      <LeaveProGroupSheet ref={sheet} proGroup={proGroup} />
    </View>
  );
}
