import { queryOptions, useQuery } from '@tanstack/react-query';

import { apiPath } from '@/foundation/api/api-path';
import { get } from '@/foundation/api/http-client';
import { queryConfig, queryTimes } from '@/foundation/api/query-client';

/** A workspace as the service answers it; the single-workspace call is read for these fields. */
export type Workspace = {
  id: string;
  name: string;
};

export const WORKSPACE_ENDPOINTS = {
  DETAIL: (workspaceId: string) => apiPath`v2/workspaces/${workspaceId}`,
} as const;

export const workspaceKeys = {
  all: ['workspace'] as const,
  detail: (workspaceId: string) => [...workspaceKeys.all, 'detail', workspaceId] as const,
};

/** The header that names the workspace a call acts in. */
const workspaceHeader = (workspaceId: string) => ({ 'x-quorvel-workspace-id': workspaceId });

export async function fetchWorkspaceById(workspaceId: string | null | undefined) {
  if (!workspaceId) throw new Error('Workspace ID is required');
  const { data } = await get<Workspace>(WORKSPACE_ENDPOINTS.DETAIL(workspaceId), {
    headers: workspaceHeader(workspaceId),
  });
  return data;
}

export const workspaceQueryOptions = (workspaceId: string | null | undefined) =>
  queryOptions({
    queryKey: workspaceKeys.detail(workspaceId || 'NO_ID'),
    queryFn: () => fetchWorkspaceById(workspaceId),
    enabled: typeof workspaceId === 'string' && workspaceId !== '',
    ...queryTimes(queryConfig.workspaces),
  });

/** One workspace; sends nothing without an id. */
export function useGetWorkspaceById(workspaceId?: string | null) {
  return useQuery(workspaceQueryOptions(workspaceId));
}
