import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function YourEquipmentScreen() {
  return <ScreenPlaceholder name="YourEquipmentScreen" />;
}
