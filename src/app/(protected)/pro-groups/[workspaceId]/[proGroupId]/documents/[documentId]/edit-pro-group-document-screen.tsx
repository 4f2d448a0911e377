import { useLocalSearchParams } from 'expo-router';

import { EditProGroupDocumentScreen } from '@/documents/screens/edit-pro-group-document-screen';

export default function EditProGroupDocumentRoute() {
  const { workspaceId, proGroupId, documentId } = useLocalSearchParams<{
    workspaceId: string;
    proGroupId: string;
    documentId: string;
  }>();
  return (
    <EditProGroupDocumentScreen
      workspaceId={workspaceId}
      proGroupId={proGroupId}
      documentId={documentId}
    />
  );
}
