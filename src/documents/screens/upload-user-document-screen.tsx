import { useCreateUserDocument } from '../api/user-documents';
import { UploadDocumentView } from '../components/upload-document-view';
import { useDocumentUpload } from '../hooks/use-document-upload';
import { useUploadDocumentForm } from '../hooks/use-upload-document-form';
import { useFilePickerStore } from '../stores/file-picker-store';

/** Uploads the chosen file as one of the user's own documents. */
export function UploadUserDocumentScreen() {
  const file = useFilePickerStore((state) => state.file);
  const form = useUploadDocumentForm(file);
  const { mutateAsync, isPending } = useCreateUserDocument();
  const { submit, isUploading } = useDocumentUpload(form, {
    send: (data) => mutateAsync({ data }),
  });

  return (
    <UploadDocumentView
      file={file}
      form={form}
      isLoading={isUploading || isPending}
      onSubmit={() => void submit()}
    />
  );
}
