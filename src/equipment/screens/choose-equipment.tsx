import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function ChooseEquipment() {
  return <ScreenPlaceholder name="ChooseEquipment" />;
}
