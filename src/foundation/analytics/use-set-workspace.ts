import { useEffect } from 'react';

import { useGetWorkspaceById } from '@/groups/api/workspaces';
import { useProGroupStore } from '@/groups/stores/pro-group-store';

import { setWorkspace } from './analytics-identity';

/**
 * Reports the primary workspace as the user's analytics group while the screen that runs it shows,
 * each time its loaded record changes. No workspace, a load under way or a failed load sends
 * nothing, and the group stays as it was.
 */
export function useSetWorkspace(): void {
  const primaryWorkspaceId = useProGroupStore((state) => state.primaryWorkspaceId);
  const { data: workspace } = useGetWorkspaceById(primaryWorkspaceId);

  useEffect(() => {
    if (workspace) setWorkspace(workspace);
  }, [workspace]);
}
