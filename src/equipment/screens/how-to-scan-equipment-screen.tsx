import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function HowToScanEquipmentScreen() {
  return <ScreenPlaceholder name="HowToScanEquipmentScreen" />;
}
