import { useLocalSearchParams } from 'expo-router';

import { ProGroupDocumentPreviewScreen } from '@/documents/screens/pro-group-document-preview-screen';

export default function ProGroupDocumentPreviewRoute() {
  const { workspaceId, proGroupId, documentId } = useLocalSearchParams<{
    workspaceId: string;
    proGroupId: string;
    documentId: string;
  }>();
  return (
    <ProGroupDocumentPreviewScreen
      workspaceId={workspaceId}
      proGroupId={proGroupId}
      documentId={documentId}
    />
  );
}
