import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function EditUserDocumentScreen() {
  return <ScreenPlaceholder name="EditUserDocumentScreen" />;
}
