import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function ScannedDocumentsViewerScreen(props: { tagUuid: string }) {
  return <ScreenPlaceholder name="ScannedDocumentsViewerScreen" params={props} />;
}
