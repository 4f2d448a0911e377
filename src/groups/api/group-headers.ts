/**
 * The headers that name what a call acts in: the workspace, and for a team both the team and its
 * workspace. Ids go in as given; they travel in headers, never in the path.
 */
export const workspaceHeader = (workspaceId: string) => ({ 'x-quorvel-workspace-id': workspaceId });

export const proGroupHeaders = (proGroupId: string, workspaceId: string) => ({
  ...workspaceHeader(workspaceId),
  'x-quorvel-pro-group-id': proGroupId,
});
