import { useLocalSearchParams } from 'expo-router';

import { RoutineInspectionEvaluationScreen } from '@/inspections/screens/routine-inspection-evaluation-screen';

export default function RoutineInspectionEvaluationRoute() {
  const { productTagId, equipmentHealthCategory } = useLocalSearchParams<{
    productTagId: string;
    equipmentHealthCategory: string;
  }>();
  return (
    <RoutineInspectionEvaluationScreen
      productTagId={productTagId}
      equipmentHealthCategory={equipmentHealthCategory}
    />
  );
}
