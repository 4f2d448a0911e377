import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function RoutineInspectionEvaluationScreen(props: {
  productTagId: string;
  equipmentHealthCategory: string;
}) {
  return <ScreenPlaceholder name="RoutineInspectionEvaluationScreen" params={props} />;
}
