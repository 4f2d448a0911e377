import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function ChooseEquipmentScreen() {
  return <ScreenPlaceholder name="ChooseEquipmentScreen" />;
}
