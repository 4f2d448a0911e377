import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function EditEquipment(props: { productTagId: string }) {
  return <ScreenPlaceholder name="EditEquipment" params={props} />;
}
