import { useRef } from 'react';

import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { n, useLocalization } from '@/localization';
import { EllipsisIcon, type BottomSheetModalHandle } from '@/ui';

import { useDeleteUserDocument, useGetUserDocumentById } from '../api/user-documents';
import { DocumentPreviewView } from '../components/document-preview-view';
import { DocumentsSettingsSheet } from '../components/documents-settings-sheet';
import { useDocumentDelete } from '../hooks/use-document-delete';

/** One of the user's own documents, with its edit and delete. */
export function UserDocumentPreviewScreen({ documentId }: { documentId: string }) {
  const { t } = useLocalization();
  const { safePush } = useAppRouter();
  const sheetRef = useRef<BottomSheetModalHandle>(null);
  const { data: document, isLoading } = useGetUserDocumentById(documentId);
  const { mutateAsync: deleteDocument, isPending } = useDeleteUserDocument();
  const confirmDelete = useDocumentDelete(sheetRef, async () => {
    await deleteDocument({ documentId: document?.id ?? '' });
  });

  const edit = () => {
    safePush({
      pathname: '/documents/user-documents/edit-user-document-screen',
      params: { documentId: document?.id ?? '' },
    });
    sheetRef.current?.dismiss();
  };

  return (
    <DocumentPreviewView
      document={document}
      isLoading={isLoading}
      menuIcon={EllipsisIcon}
      sheetRef={sheetRef}
      sheet={
        <DocumentsSettingsSheet
          sheetRef={sheetRef}
          header={t(n.document_settings)}
          isOwner
          isLoading={isPending}
          onEdit={edit}
          onDelete={() => void confirmDelete()}
        />
      }
    />
  );
}
