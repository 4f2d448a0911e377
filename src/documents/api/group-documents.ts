import { keepPreviousData, queryOptions, useMutation, useQuery } from '@tanstack/react-query';

import { parsePage } from '@/foundation/api/answer-schema';
import { apiPath } from '@/foundation/api/api-path';
import { patch, post } from '@/foundation/api/http-client';
import { queryConfig, queryTimes } from '@/foundation/api/query-client';
import { proGroupHeaders } from '@/groups/api/group-headers';
import { useMarkStale } from '@/groups/api/mark-stale';
import type { ProGroupRef } from '@/groups/api/pro-groups';
import type { PagedList, PagedListRequest } from '@/groups/api/workspaces';

import { documentSchema, updateBody, type Document, type DocumentUpdateRequest } from './document';
import { tagDocumentsKey } from './neighbour-keys';

/** Team documents are listed and changed here; they are read, created and deleted as workspace documents. */
export const PRO_GROUP_DOCUMENTS_ENDPOINTS = {
  LIST: (proGroupId: string) => apiPath`/v2/group-documents/group/${proGroupId}/list`,
  UPDATE: (documentId: string) => apiPath`/v2/group-documents/${documentId}`,
  CREATE: (proGroupMemberId: string) =>
    apiPath`/v2/group-documents/pro-group-member/${proGroupMemberId}/`,
  LIST_BY_MEMBER: (proGroupMemberId: string) =>
    apiPath`/v2/group-documents/group-member/${proGroupMemberId}/list`,
} as const;

/** The team and the workspace a team list was asked for, with its list parameters. */
export type ProGroupDocumentListKey = PagedListRequest & {
  proGroupId: string;
  workspaceId: string;
};

/**
 * A list key names the team and the workspace beside the parameters, so one team's rows are never
 * shown as another's while the second team's answer is on its way.
 */
export const proGroupDocumentKeys = {
  all: ['proGroupDocument'] as const,
  list: (params: ProGroupDocumentListKey) => [...proGroupDocumentKeys.all, 'list', params] as const,
  detail: (documentId: string) => [...proGroupDocumentKeys.all, 'detail', documentId] as const,
};

export type UpdateProGroupDocumentInput = {
  documentId: string;
  data: DocumentUpdateRequest;
  proGroupId: string;
  workspaceId: string;
};

export function fetchProGroupDocumentsByGroup(
  workspaceId: string,
  { proGroupId }: { proGroupId: string },
  params: PagedListRequest,
) {
  if (!proGroupId) return Promise.reject(new Error('Pro group ID is required'));
  if (!workspaceId) return Promise.reject(new Error('Workspace ID is required'));
  return post<PagedList<Document>, PagedListRequest>(
    PRO_GROUP_DOCUMENTS_ENDPOINTS.LIST(proGroupId),
    params,
    { headers: proGroupHeaders(proGroupId, workspaceId) },
  );
}

export const proGroupDocumentsQueryOptions = (
  { proGroupId, workspaceId }: ProGroupRef,
  params: PagedListRequest,
) => {
  const team = { proGroupId: proGroupId ?? '', workspaceId: workspaceId ?? '' };
  return queryOptions({
    queryKey: proGroupDocumentKeys.list({ ...team, ...params }),
    queryFn: async () => {
      const { data } = await fetchProGroupDocumentsByGroup(team.workspaceId, team, params);
      return parsePage(documentSchema, data, 'team documents');
    },
    enabled: team.proGroupId !== '' && team.workspaceId !== '',
    // The last answer stays on screen while a new search or another team loads.
    placeholderData: keepPreviousData,
    ...queryTimes(queryConfig.documents),
  });
};

/** The documents of one team; sends nothing until both the team and its workspace are known. */
export function useGetProGroupDocumentsByGroup(team: ProGroupRef, params: PagedListRequest) {
  return useQuery(proGroupDocumentsQueryOptions(team, params));
}

export function useUpdateProGroupDocument() {
  const markStale = useMarkStale();
  return useMutation({
    mutationFn: async ({
      documentId,
      data,
      proGroupId,
      workspaceId,
    }: UpdateProGroupDocumentInput) => {
      await patch(PRO_GROUP_DOCUMENTS_ENDPOINTS.UPDATE(documentId), updateBody(data), {
        headers: proGroupHeaders(proGroupId, workspaceId),
      });
    },
    onSuccess: () => markStale([tagDocumentsKey]),
  });
}
