import { getDateTime } from '@/foundation/lib/dates';

import { WorkspaceMemberRoleValues } from '../api/member-values';
import type { ProGroup, ProGroupMember } from '../api/pro-groups';
import type { Workspace, WorkspaceMember } from '../api/workspaces';

/** Only "WORKSPACE_ADMIN" makes an administrator; the older "ADMIN" is a plain member. */
export const isWorkspaceAdmin = (member: Pick<WorkspaceMember, 'role'>) =>
  member.role === WorkspaceMemberRoleValues.WORKSPACE_ADMIN;

/** Whether the membership is the signed-in user's own, an administrator's. */
export const isOwnAdminEntry = (member: WorkspaceMember, userId: string | null) =>
  userId !== null && member.user?.id === userId && isWorkspaceAdmin(member);

/** The signed-in user's own entry in a team; none while signed out or not listed. */
export function findOwnEntry(
  team: Pick<ProGroup, 'proGroupMembers'> | undefined,
  userId: string | null,
): ProGroupMember | undefined {
  if (!team || userId === null) return undefined;
  return team.proGroupMembers.find(({ workspaceMember }) => workspaceMember.user?.id === userId);
}

/** Whether the user administers the workspace of any of the teams. */
export function isAdminInAnyTeam(teams: readonly ProGroup[] | undefined, userId: string | null) {
  return (teams ?? []).some((team) =>
    team.proGroupMembers.some(({ workspaceMember }) => isOwnAdminEntry(workspaceMember, userId)),
  );
}

/**
 * The administrator a team shows: of its "WORKSPACE_ADMIN" memberships the one made first, the
 * earlier in the list on equal times; one without a readable time comes after those with one.
 */
export function shownAdministrator(team: Pick<ProGroup, 'proGroupMembers'>) {
  const time = (member: WorkspaceMember) => {
    const ms = member.createdAt ? getDateTime(member.createdAt).toMillis() : NaN;
    return Number.isNaN(ms) ? Number.POSITIVE_INFINITY : ms;
  };
  let shown: WorkspaceMember | undefined;
  for (const { workspaceMember } of team.proGroupMembers) {
    if (!isWorkspaceAdmin(workspaceMember)) continue;
    if (!shown || time(workspaceMember) < time(shown)) shown = workspaceMember;
  }
  return shown;
}

/** Whether the user administers any of the workspaces, by their listed memberships. */
export function isAdminInAnyWorkspace(
  workspaces: readonly Pick<Workspace, 'workspaceMembers'>[] | undefined,
  userId: string | null,
) {
  return (workspaces ?? []).some((workspace) =>
    (workspace.workspaceMembers ?? []).some((member) => isOwnAdminEntry(member, userId)),
  );
}
