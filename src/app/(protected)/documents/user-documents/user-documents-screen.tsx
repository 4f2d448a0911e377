import { useLocalSearchParams } from 'expo-router';

import { UserDocumentsScreen } from '@/documents/screens/user-documents-screen';

export default function UserDocumentsRoute() {
  const { workspaceId, proGroupId } = useLocalSearchParams<{
    workspaceId?: string;
    proGroupId?: string;
  }>();
  return <UserDocumentsScreen workspaceId={workspaceId} proGroupId={proGroupId} />;
}
