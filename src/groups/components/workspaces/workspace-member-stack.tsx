import type { Workspace } from '@/groups/api/workspaces';
import { MemberImageCount } from '@/groups/components/member-image-count';
import { workspaceMemberEntries } from '@/groups/lib/member-entries';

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
