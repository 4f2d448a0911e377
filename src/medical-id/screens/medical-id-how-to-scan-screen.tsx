import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function MedicalIdHowToScanScreen() {
  return <ScreenPlaceholder name="MedicalIdHowToScanScreen" />;
}
