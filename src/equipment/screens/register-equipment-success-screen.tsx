import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function RegisterEquipmentSuccessScreen() {
  return <ScreenPlaceholder name="RegisterEquipmentSuccessScreen" />;
}
