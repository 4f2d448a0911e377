import type { Workspace } from '../../api/workspaces';
import { workspaceMemberEntries } from '../../lib/member-entries';
import { MemberImageCount } from '../member-image-count';

/**
 * A workspace's member stack: one avatar per listed membership, and the count as the server gives
 * it, which may exceed the memberships listed.
 */
export function WorkspaceMemberStack({
  workspace,
  visibleCount,
}: {
  workspace: Pick<Workspace, 'workspaceMembers' | 'memberCount'>;
  visibleCount?: number;
}) {
  return (
    <MemberImageCount
      users={workspaceMemberEntries(workspace.workspaceMembers ?? [])}
      count={workspace.memberCount ?? 0}
      backgroundColor="bg-workspace"
      visibleCount={visibleCount}
    />
  );
}
