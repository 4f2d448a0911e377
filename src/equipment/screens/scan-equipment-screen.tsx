import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function ScanEquipmentScreen() {
  return <ScreenPlaceholder name="ScanEquipmentScreen" />;
}
