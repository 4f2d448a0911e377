import { useLocalSearchParams } from 'expo-router';

import { EditUserDocumentScreen } from '@/documents/screens/edit-user-document-screen';

export default function EditUserDocumentRoute() {
  const { documentId } = useLocalSearchParams<{ documentId?: string }>();
  return <EditUserDocumentScreen documentId={documentId ?? ''} />;
}
