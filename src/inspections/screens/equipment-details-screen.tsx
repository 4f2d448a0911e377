import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function EquipmentDetailsScreen() {
  return <ScreenPlaceholder name="EquipmentDetailsScreen" />;
}
