import { RefreshControl } from 'react-native';

import { useAuthStore } from '@/foundation/stores/auth-store';
import { useGetProGroup } from '@/groups/api/pro-groups';
import { ProGroupMembersList } from '@/groups/components/pro-group-members-list';
import { useOpenPortal } from '@/groups/hooks/use-open-portal';
import { isAdminInAnyTeam } from '@/groups/lib/team-roles';
import { n, useLocalization } from '@/localization';
import { Header } from '@/foundation/components/header';
import { ErrorAlert, LinkBanner, ScreenWrapper, useRefresh } from '@/ui';

export type ProGroupMembersScreenProps = {
  workspaceId: string;
  proGroupId: string;
};

/** The members of one team; its administrators are pointed to the portal. */
export function ProGroupMembersScreen({ workspaceId, proGroupId }: ProGroupMembersScreenProps) {
  const { t } = useLocalization();
  const userId = useAuthStore((state) => state.userId);
  const team = useGetProGroup({ proGroupId, workspaceId });
  const openPortal = useOpenPortal();
  const { isRefreshing, onRefresh } = useRefresh(team.refetch);

  return (
    <ScreenWrapper>
      <Header showBack title={t(n.team_members)} />
      {team.data && isAdminInAnyTeam([team.data], userId) && (
        <LinkBanner
          text={t(
            n.your_teams_are_managed_in_the_kwolen_portal_kwo_where_you_can_create_new_teams_and_assign_team_members,
          )}
          onPress={openPortal}
        />
      )}
      {team.isError ? (
        <ErrorAlert error={team.error} />
      ) : (
        <ProGroupMembersList
          proGroup={team.data}
          isLoading={team.isLoading}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        />
      )}
    </ScreenWrapper>
  );
}
