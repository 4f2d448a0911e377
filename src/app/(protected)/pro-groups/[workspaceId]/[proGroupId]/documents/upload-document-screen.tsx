import { useLocalSearchParams } from 'expo-router';

import { UploadWorkspaceDocumentScreen } from '@/documents/screens/upload-workspace-document-screen';

export default function UploadWorkspaceDocumentRoute() {
  const { workspaceId, proGroupId } = useLocalSearchParams<{
    workspaceId: string;
    proGroupId: string;
  }>();
  return <UploadWorkspaceDocumentScreen workspaceId={workspaceId} proGroupId={proGroupId} />;
}
