import { useGetUserProductTags } from '@/equipment/api/product-tags';
import { useAuthStore } from '@/foundation/stores/auth-store';
import { useGetCurrentWorkspaceMember } from '@/groups/api/workspaces';

import type { Document } from '../api/document';
import { isOwnDocument } from '../lib/is-own-document';

/**
 * The equipment through which a card's document can be read: the user's tags linked to documents
 * (the same for every card), and whether the document is the user's own. Every card shares the
 * two queries behind it; the own member is asked only inside a workspace. Without the tags (still
 * loading, or failed) there is nothing linked.
 */
export function useLinkedEquipment(document: Document, workspaceId?: string | null) {
  const userId = useAuthStore((state) => state.userId);
  const { data: productTags } = useGetUserProductTags();
  const { data: ownMember } = useGetCurrentWorkspaceMember({ workspaceId: workspaceId ?? '' });
  return {
    linkedTags: (productTags ?? []).filter((tag) => tag.isLinkedToDocuments),
    isUsersDocument: isOwnDocument(document, { ownMemberId: ownMember?.id, userId }),
  };
}
