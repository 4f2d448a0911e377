import { useEffect } from 'react';

import { setAnalyticsGroup } from '@/foundation/analytics/analytics-identity';
import { AnalyticsGroup } from '@/foundation/analytics/extended-vocabulary';

import { useGetWorkspaceById, type Workspace } from '../api/workspaces';
import { useProGroupStore } from '../stores/pro-group-store';

/** Puts the user into the analytics group of the workspace, with the workspace's name. */
export function setWorkspace({ id, name }: Pick<Workspace, 'id' | 'name'>): void {
  setAnalyticsGroup(AnalyticsGroup.Workspace, id, { [AnalyticsGroup.WorkspaceName]: name });
}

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
