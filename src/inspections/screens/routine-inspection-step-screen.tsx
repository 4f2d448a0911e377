import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function RoutineInspectionStepScreen(props: {
  productTagId: string;
  equipmentHealthCategory: string;
  step: string;
}) {
  return <ScreenPlaceholder name="RoutineInspectionStepScreen" params={props} />;
}
