import type { Document } from '../api/document';

/**
 * Whether a document is the signed-in user's own: assigned to the user's own member in the list's
 * workspace (neither having a member counts as the same, which makes every personal document
 * own), or owned by the user.
 */
export function isOwnDocument(
  document: Pick<Document, 'workspaceMember' | 'userId'>,
  { ownMemberId, userId }: { ownMemberId?: string | null; userId?: string | null },
): boolean {
  const assignedMemberId = document.workspaceMember?.id ?? undefined;
  if ((ownMemberId ?? undefined) === assignedMemberId) return true;
  return !!userId && document.userId === userId;
}
