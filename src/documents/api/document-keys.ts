import type { PagedListRequest } from '@/foundation/api/paged-list';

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

/** Team documents as read, created and deleted through their workspace. */
export const workspaceDocumentKeys = {
  all: ['workspaceDocument'] as const,
  detail: (documentId: string) => [...workspaceDocumentKeys.all, 'detail', documentId] as const,
  list: (value: unknown) => [...workspaceDocumentKeys.all, 'list', value] as const,
  listByMember: (value: unknown) => [...workspaceDocumentKeys.all, 'listByMember', value] as const,
  listByWorkspace: (value: unknown) =>
    [...workspaceDocumentKeys.all, 'listByWorkspace', value] as const,
};
