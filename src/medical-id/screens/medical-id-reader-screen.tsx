import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function MedicalIdReaderScreen() {
  return <ScreenPlaceholder name="MedicalIdReaderScreen" />;
}
