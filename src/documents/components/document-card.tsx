import { Pressable, View } from 'react-native';

import { getWorkspaceMemberNameOrEmail } from '@/groups/api/workspaces';
import { n, useLocalization } from '@/localization';
import { Text } from '@/ui';

import { DocumentTypeTile } from './document-type-tile';
import { ExpiringPulsatingDot } from './expiring-pulsating-dot';
import { LinkedToEquipmentBadge } from './linked-to-equipment-badge';
import type { Document } from '../api/document';
import { useLinkedEquipment } from '../hooks/use-linked-equipment';

export type DocumentCardProps = {
  document: Document;
  onPress: () => void;
  /** The document belongs to a workspace: its people are workspace members. */
  isWorkspaceDocument?: boolean;
  /** The workspace in which the own-document rule looks up the user's member. */
  workspaceId?: string | null;
  /** Name the assignee instead of the creator. */
  showAssignedTo?: boolean;
  /** The card stands in a scanned tag's list. */
  isMedicalIdViewer?: boolean;
};

/** The person line of a card or a preview: who added the document, or to whom it is assigned. */
export function documentPersonName(
  document: Document,
  { isWorkspaceDocument = false, assignee = false } = {},
): string | undefined {
  if (isWorkspaceDocument) {
    return getWorkspaceMemberNameOrEmail(
      assignee ? document.workspaceMember : document.createdByWorkspaceMember,
    );
  }
  const name = (assignee ? document.user : document.createdBy)?.fullName;
  return name || undefined;
}

/** The equipment row of a card outside a scanned tag's list. */
function LinkedEquipmentRow({
  document,
  workspaceId,
}: Pick<DocumentCardProps, 'document' | 'workspaceId'>) {
  const { linkedTags, isUsersDocument } = useLinkedEquipment(document, workspaceId);
  return <LinkedToEquipmentBadge linkedTags={linkedTags} isUsersDocument={isUsersDocument} />;
}

/**
 * One document in a list: expiry line, type tile, name, the person line and, outside a scanned
 * tag's list, the user's equipment through which the user's own document can be read.
 */
export function DocumentCard({
  document,
  onPress,
  isWorkspaceDocument = false,
  workspaceId,
  showAssignedTo = false,
  isMedicalIdViewer = false,
}: DocumentCardProps) {
  const { t } = useLocalization();
  const person = documentPersonName(document, { isWorkspaceDocument, assignee: showAssignedTo });

  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      className="gap-2 rounded-2xl bg-primary-white p-4 active:opacity-90"
    >
      <ExpiringPulsatingDot document={document} />
      <View className="flex-row items-center gap-3">
        <DocumentTypeTile mimeType={document.file?.mimeType} />
        <View className="flex-1 gap-1">
          <Text className="text-lg font-semibold" numberOfLines={2}>
            {document.name}
          </Text>
          {person !== undefined && (
            <Text className="text-sm text-muted-foreground" numberOfLines={1}>
              {`${t(showAssignedTo ? n.assigned_to_colon : n.assigned_by_colon)} ${person}`}
            </Text>
          )}
        </View>
      </View>
      {!isMedicalIdViewer && <LinkedEquipmentRow document={document} workspaceId={workspaceId} />}
    </Pressable>
  );
}
