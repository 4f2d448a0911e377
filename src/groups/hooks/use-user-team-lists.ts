import { useRefresh } from '@/ui';

import {
  useGetUserOpenProGroupsForAllWorkspaces,
  useGetUserProGroupsForAllWorkspaces,
} from '../api/pro-groups';

/**
 * The user's teams and the open teams to join, refreshed together by one pull. A list still
 * loading, or failed, has no entries in `hasTeams` and `hasOpenTeams`.
 */
export function useUserTeamLists() {
  const teams = useGetUserProGroupsForAllWorkspaces();
  const openTeams = useGetUserOpenProGroupsForAllWorkspaces();
  const { isRefreshing, onRefresh } = useRefresh(() =>
    Promise.all([teams.refetch(), openTeams.refetch()]),
  );
  return {
    teams,
    openTeams,
    isRefreshing,
    onRefresh,
    hasTeams: (teams.data?.data.length ?? 0) > 0,
    hasOpenTeams: (openTeams.data?.data.length ?? 0) > 0,
  };
}
