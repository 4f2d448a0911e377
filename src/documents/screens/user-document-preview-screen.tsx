import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function UserDocumentPreviewScreen() {
  return <ScreenPlaceholder name="UserDocumentPreviewScreen" />;
}
