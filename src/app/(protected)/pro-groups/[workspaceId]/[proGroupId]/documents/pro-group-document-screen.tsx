import { useLocalSearchParams } from 'expo-router';

import { ProGroupDocumentsScreen } from '@/documents/screens/pro-group-documents-screen';

export default function ProGroupDocumentsRoute() {
  const { workspaceId, proGroupId } = useLocalSearchParams<{
    workspaceId: string;
    proGroupId: string;
  }>();
  return <ProGroupDocumentsScreen workspaceId={workspaceId} proGroupId={proGroupId} />;
}
