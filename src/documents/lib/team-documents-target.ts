import type { ProGroup, ProGroupRef } from '@/groups/api/pro-groups';

/** A team with the workspace it lies in. */
export type TeamPair = { proGroupId: string; workspaceId: string };

/**
 * The team a pair of ids names, completed from the listed teams when it holds only one of them:
 * the first team of a lone workspace, the workspace of a lone team.
 */
function completePair(
  { proGroupId, workspaceId }: ProGroupRef,
  teams: readonly ProGroup[],
): TeamPair | undefined {
  if (proGroupId && workspaceId) return { proGroupId, workspaceId };
  const team = workspaceId
    ? teams.find((candidate) => candidate.workspaceId === workspaceId)
    : proGroupId
      ? teams.find((candidate) => candidate.id === proGroupId)
      : undefined;
  return team && { proGroupId: team.id, workspaceId: team.workspaceId };
}

/**
 * The team whose documents the personal screens lead to: the route's, else the stored primary
 * one, else the first listed team. The two ids are always taken together, so the team lies in the
 * workspace named beside it. None without any team.
 */
export function teamDocumentsTarget(
  route: ProGroupRef,
  primary: ProGroupRef,
  teams: readonly ProGroup[],
): TeamPair | null {
  const first = teams[0];
  return (
    completePair(route, teams) ??
    completePair(primary, teams) ??
    (first ? { proGroupId: first.id, workspaceId: first.workspaceId } : null)
  );
}
