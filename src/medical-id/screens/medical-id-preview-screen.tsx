import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function MedicalIdPreviewScreen() {
  return <ScreenPlaceholder name="MedicalIdPreviewScreen" />;
}
