import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function MedicalIdEditForm2Screen() {
  return <ScreenPlaceholder name="MedicalIdEditForm2Screen" />;
}
