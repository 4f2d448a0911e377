import type { ReactElement } from 'react';
import { RefreshControl } from 'react-native';

import { useAuthStore } from '@/foundation/stores/auth-store';
import { n, useLocalization } from '@/localization';
import { Badge, useRefresh } from '@/ui';

import { GetRole } from './get-role';
import { GroupPicker } from './group-picker';
import { useGetUserProGroupsForAllWorkspaces, type ProGroup } from '../../api/pro-groups';
import { useProGroupStore } from '../../stores/pro-group-store';

export type ProGroupSelectorProps = {
  selectedProGroupId: string | null;
  onChangeProGroupId: (proGroupId: string, workspaceId: string) => void;
  setTeamFound?: (found: boolean) => void;
  /** At the selection button's end; a 24 px pen by default. */
  icon?: ReactElement;
  showAvatar?: boolean;
  /** The sheet's title; "Select a team" by default. */
  title?: string;
};

/** The team picker over the first page of the user's teams. */
export function ProGroupSelector({
  selectedProGroupId,
  onChangeProGroupId,
  setTeamFound,
  icon,
  showAvatar = true,
  title,
}: ProGroupSelectorProps) {
  const { t } = useLocalization();
  const userId = useAuthStore((state) => state.userId);
  const primaryProGroupId = useProGroupStore((state) => state.primaryProGroupId);
  const { data, isLoading, isError, refetch } = useGetUserProGroupsForAllWorkspaces();
  const { isRefreshing, onRefresh } = useRefresh(refetch);

  const ownRole = (team: ProGroup) =>
    team.proGroupMembers.find((member) => member.workspaceMember.user?.id === userId)
      ?.workspaceMember.role ?? '';

  return (
    <GroupPicker
      groups={data?.data}
      isLoading={isLoading}
      isError={isError}
      selectedId={selectedProGroupId}
      setTeamFound={setTeamFound}
      errorText={t(n.an_error_occurred)}
      emptyText={t(n.no_teams_found)}
      noneSelectedText={t(n.no_team_selected)}
      sheetTitle={title ?? t(n.select_a_team)}
      icon={icon}
      showAvatar={showAvatar}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      renderTags={(team) => (
        <>
          <Badge variant="primary" size="sm" label={GetRole({ role: ownRole(team) })} />
          {team.id === primaryProGroupId && (
            <Badge variant="primary" size="sm" label={t(n.primary)} />
          )}
        </>
      )}
      onPick={(team) => onChangeProGroupId(team.id, team.workspaceId)}
    />
  );
}
