import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function UploadUserDocumentScreen() {
  return <ScreenPlaceholder name="UploadUserDocumentScreen" />;
}
