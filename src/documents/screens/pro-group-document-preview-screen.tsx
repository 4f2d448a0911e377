import { useRef } from 'react';

import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { useGetCurrentWorkspaceMember } from '@/groups/api/workspaces';
import { isWorkspaceAdmin } from '@/groups/lib/team-roles';
import { n, useLocalization } from '@/localization';
import { EllipsisVerticalIcon, type BottomSheetModalHandle } from '@/ui';

import {
  useDeleteWorkspaceDocument,
  useGetWorkspaceDocumentById,
} from '../api/workspace-documents';
import { DocumentPreviewView } from '../components/document-preview-view';
import { DocumentsSettingsSheet } from '../components/documents-settings-sheet';
import { useDocumentDelete } from '../hooks/use-document-delete';

export type ProGroupDocumentPreviewScreenProps = {
  workspaceId: string;
  proGroupId: string;
  documentId: string;
};

/**
 * One team document. Its menu is for the workspace's administrators; of them, only the member
 * the document is assigned to changes it here.
 */
export function ProGroupDocumentPreviewScreen({
  workspaceId,
  proGroupId,
  documentId,
}: ProGroupDocumentPreviewScreenProps) {
  const { t } = useLocalization();
  const { safePush } = useAppRouter();
  const sheetRef = useRef<BottomSheetModalHandle>(null);
  const { data: document, isLoading } = useGetWorkspaceDocumentById({ documentId, workspaceId });
  const { data: ownMember } = useGetCurrentWorkspaceMember({ workspaceId: workspaceId ?? '' });
  const isAdmin = !!ownMember && isWorkspaceAdmin(ownMember);
  const isOwner = !!ownMember?.id && document?.workspaceMember?.id === ownMember.id;
  const { mutateAsync: deleteDocument, isPending } = useDeleteWorkspaceDocument();
  const confirmDelete = useDocumentDelete(sheetRef, () =>
    deleteDocument({ documentId: document?.id ?? '', workspaceId }),
  );

  const edit = () => {
    safePush({
      pathname:
        '/pro-groups/[workspaceId]/[proGroupId]/documents/[documentId]/edit-pro-group-document-screen',
      params: { workspaceId, proGroupId, documentId },
    });
    sheetRef.current?.dismiss();
  };

  return (
    <DocumentPreviewView
      document={document}
      isLoading={isLoading}
      isWorkspaceDocument
      menuIcon={isAdmin ? EllipsisVerticalIcon : undefined}
      sheetRef={sheetRef}
      sheet={
        <DocumentsSettingsSheet
          sheetRef={sheetRef}
          header={t(n.document_settings)}
          isOwner={isOwner}
          isLoading={isPending}
          onEdit={edit}
          onDelete={() => void confirmDelete()}
        />
      }
    />
  );
}
