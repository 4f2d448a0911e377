import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function MedicalIdUploadedScreen() {
  return <ScreenPlaceholder name="MedicalIdUploadedScreen" />;
}
