import { useLocalSearchParams } from 'expo-router';

import { UserDocumentPreviewScreen } from '@/documents/screens/user-document-preview-screen';

export default function UserDocumentPreviewRoute() {
  const { documentId } = useLocalSearchParams<{ documentId?: string }>();
  return <UserDocumentPreviewScreen documentId={documentId ?? ''} />;
}
