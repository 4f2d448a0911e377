import { useLocalSearchParams } from 'expo-router';

import { ScannedDocumentsViewerScreen } from '@/documents/screens/scanned-documents-viewer-screen';

export default function ScannedDocumentsViewerRoute() {
  const { tagUuid } = useLocalSearchParams<{ tagUuid: string }>();
  return <ScannedDocumentsViewerScreen tagUuid={tagUuid} />;
}
