import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function ProGroupEquipmentScreen(props: { workspaceId: string; proGroupId: string }) {
  return <ScreenPlaceholder name="ProGroupEquipmentScreen" params={props} />;
}
