import { useEffect, useRef } from 'react';

import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { n, useLocalization } from '@/localization';
import { toast } from '@/ui/lib/toast';

import { useUpdateProGroupDocument } from '../api/group-documents';
import { useGetWorkspaceDocumentById } from '../api/workspace-documents';
import { EditDocumentView } from '../components/edit-document-view';
import { useEditDocumentForm } from '../hooks/use-edit-document-form';

export type EditProGroupDocumentScreenProps = {
  workspaceId: string;
  proGroupId: string;
  documentId: string;
};

/** Renames a team document or changes its expiry, through the team's document resource. */
export function EditProGroupDocumentScreen({
  workspaceId,
  proGroupId,
  documentId,
}: EditProGroupDocumentScreenProps) {
  const { t } = useLocalization();
  const { safeBack } = useAppRouter();
  const { data: document, isLoading } = useGetWorkspaceDocumentById({ documentId, workspaceId });
  const form = useEditDocumentForm(document);
  const { mutateAsync: updateDocument, isPending } = useUpdateProGroupDocument();

  // Said once per screen, however often the failed load is retried.
  const isNotFoundShown = useRef(false);
  const isNotFound = !isLoading && !document;
  useEffect(() => {
    if (!isNotFound || isNotFoundShown.current) return;
    isNotFoundShown.current = true;
    toast.error(t(n.document_not_found));
  }, [isNotFound, t]);

  const save = form.handleSubmit(async ({ name, expirationDate }) => {
    if (!proGroupId) {
      toast.error(t(n.something_went_wrong));
      return;
    }
    try {
      await updateDocument({
        documentId: document?.id ?? '',
        data: { name, expirationDate },
        proGroupId,
        workspaceId,
      });
    } catch {
      toast.error(t(n.failed_to_update_document));
      return;
    }
    toast.success(t(n.document_updated));
    safeBack();
  });

  return (
    <EditDocumentView
      title={t(n.edit_team_document)}
      form={form}
      document={document}
      isSaving={isPending}
      onSave={() => void save()}
    />
  );
}
