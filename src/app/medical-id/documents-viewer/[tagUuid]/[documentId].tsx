import { useLocalSearchParams } from 'expo-router';

import { ScannedDocumentPreviewScreen } from '@/documents/screens/scanned-document-preview-screen';

export default function ScannedDocumentPreviewRoute() {
  const { tagUuid, documentId } = useLocalSearchParams<{ tagUuid: string; documentId: string }>();
  return <ScannedDocumentPreviewScreen tagUuid={tagUuid} documentId={documentId} />;
}
