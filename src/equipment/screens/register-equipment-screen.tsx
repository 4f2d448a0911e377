import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function RegisterEquipmentScreen() {
  return <ScreenPlaceholder name="RegisterEquipmentScreen" />;
}
