import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function AssignEquipmentScreen() {
  return <ScreenPlaceholder name="AssignEquipmentScreen" />;
}
