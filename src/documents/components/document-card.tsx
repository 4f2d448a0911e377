import { Pressable, View } from 'react-native';

import type { Document } from '@/documents/api/document';
import { getDocumentColor, getDocumentTypeLabel } from '@/documents/lib/document-color';
import { getWorkspaceMemberNameOrEmail } from '@/groups/api/workspaces';
import { n, useLocalization } from '@/localization';
import { colors, Text } from '@/ui';

import { ExpiringPulsatingDot } from './expiring-pulsating-dot';

export type DocumentCardProps = {
  document: Document;
  onPress: () => void;
  /** The document belongs to a workspace: its people are workspace members. */
  isWorkspaceDocument?: boolean;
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

/** One document in a list: expiry line, type tile, name and the person line. */
export function DocumentCard({
  document,
  onPress,
  isWorkspaceDocument = false,
  showAssignedTo = false,
}: DocumentCardProps) {
  const { t } = useLocalization();
  const person = documentPersonName(document, { isWorkspaceDocument, assignee: showAssignedTo });
  const mimeType = document.file?.mimeType;

  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      className="gap-2 rounded-2xl bg-primary-white p-4 active:opacity-90"
    >
      <ExpiringPulsatingDot document={document} />
      <View className="flex-row items-center gap-3">
        <View
          testID="document-type-tile"
          className="size-12 items-center justify-center rounded-lg"
          style={{ backgroundColor: colors[getDocumentColor(mimeType)] }}
        >
          <Text className="text-xs font-bold uppercase">{getDocumentTypeLabel(mimeType)}</Text>
        </View>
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
    </Pressable>
  );
}
