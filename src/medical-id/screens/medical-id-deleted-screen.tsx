import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function MedicalIdDeletedScreen() {
  return <ScreenPlaceholder name="MedicalIdDeletedScreen" />;
}
