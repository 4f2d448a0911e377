import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function ScannedDocumentPreviewScreen(props: { tagUuid: string; documentId: string }) {
  return <ScreenPlaceholder name="ScannedDocumentPreviewScreen" params={props} />;
}
