import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function RoutineInspectionScreen(props: {
  productTagId: string;
  equipmentHealthCategory: string;
}) {
  return <ScreenPlaceholder name="RoutineInspectionScreen" params={props} />;
}
