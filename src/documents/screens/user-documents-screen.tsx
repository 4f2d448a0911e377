import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function UserDocumentsScreen() {
  return <ScreenPlaceholder name="UserDocumentsScreen" />;
}
