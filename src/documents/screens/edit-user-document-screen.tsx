import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { n, useLocalization } from '@/localization';
import { toast } from '@/ui/lib/toast';

import { useGetUserDocumentById, useUpdateUserDocument } from '../api/user-documents';
import { EditDocumentSkeleton, EditDocumentView } from '../components/edit-document-view';
import { useEditDocumentForm } from '../hooks/use-edit-document-form';

/** Renames one of the user's own documents or changes its expiry. */
export function EditUserDocumentScreen({ documentId }: { documentId: string }) {
  const { t } = useLocalization();
  const { safeBack } = useAppRouter();
  const { data: document, isLoading } = useGetUserDocumentById(documentId);
  const form = useEditDocumentForm(document);
  const { mutateAsync: updateDocument, isPending } = useUpdateUserDocument();

  const save = form.handleSubmit(async ({ name, expirationDate }) => {
    if (!document) {
      toast.error(t(n.something_went_wrong_document_not_found));
      return;
    }
    try {
      await updateDocument({ documentId: document.id, data: { name, expirationDate } });
    } catch {
      toast.error(t(n.failed_to_update_document));
      return;
    }
    toast.success(t(n.document_updated));
    safeBack();
  });

  if (isLoading) return <EditDocumentSkeleton />;
  return (
    <EditDocumentView
      title={t(n.edit_document)}
      form={form}
      document={document}
      isSaving={isPending}
      onSave={() => void save()}
    />
  );
}
