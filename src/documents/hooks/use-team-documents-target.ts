import { useGetUserProGroupsForAllWorkspaces, type ProGroupRef } from '@/groups/api/pro-groups';
import { useProGroupStore } from '@/groups/stores/pro-group-store';

import { teamDocumentsTarget, type TeamPair } from '../lib/team-documents-target';

/** The team the personal screens' team-documents button leads to; null hides the button. */
export function useTeamDocumentsTarget(
  route: ProGroupRef = { proGroupId: null, workspaceId: null },
) {
  const primaryProGroupId = useProGroupStore((state) => state.primaryProGroupId);
  const primaryWorkspaceId = useProGroupStore((state) => state.primaryWorkspaceId);
  const { data } = useGetUserProGroupsForAllWorkspaces();
  return teamDocumentsTarget(
    route,
    { proGroupId: primaryProGroupId, workspaceId: primaryWorkspaceId },
    data?.data ?? [],
  );
}

/** The team documents screen of a team. */
export const teamDocumentsRoute = (team: TeamPair) => ({
  pathname: '/pro-groups/[workspaceId]/[proGroupId]/documents/pro-group-document-screen' as const,
  params: team,
});
