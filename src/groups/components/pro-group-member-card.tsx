import { View } from 'react-native';

import { n, useLocalization, type TranslationKey } from '@/localization';
import { Avatar, Badge, Text } from '@/ui';

import { WorkspaceMemberStatusValues } from '../api/member-values';
import { getWorkspaceMemberNameOrEmail, type WorkspaceMember } from '../api/workspaces';
import { isWorkspaceAdmin } from '../lib/team-roles';

export type ProGroupMemberCardProps = { workspaceMember: WorkspaceMember };

const STATUS_KEYS = {
  [WorkspaceMemberStatusValues.DEACTIVATED]: n.deactivated,
  [WorkspaceMemberStatusValues.DRAFT]: n.draft,
} as Partial<Record<string, TranslationKey>>;

/** One member of a team: picture, role and status, and name. */
export function ProGroupMemberCard({ workspaceMember }: ProGroupMemberCardProps) {
  const { t } = useLocalization();
  const { user } = workspaceMember;
  const statusKey = STATUS_KEYS[workspaceMember.status];

  return (
    <View className="flex-row items-center gap-4 rounded-2xl bg-primary-white p-4">
      <Avatar
        size={60}
        imageUrl={user?.avatar?.url}
        firstName={user?.firstName || workspaceMember.firstName}
        lastName={user?.lastName || workspaceMember.lastName}
      />
      <View className="flex-1 gap-2">
        <View className="flex-row flex-wrap gap-1">
          <Badge
            variant="primary"
            size="sm"
            label={isWorkspaceAdmin(workspaceMember) ? t(n.team_admin) : t(n.team_member)}
          />
          {statusKey && <Badge variant="primary" size="sm" label={t(statusKey)} />}
        </View>
        <Text numberOfLines={1} ellipsizeMode="tail" className="text-lg">
          {getWorkspaceMemberNameOrEmail(workspaceMember)}
        </Text>
      </View>
    </View>
  );
}
