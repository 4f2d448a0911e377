import { useLocalSearchParams } from 'expo-router';

import { RoutineInspectionStepScreen } from '@/inspections/screens/routine-inspection-step-screen';

export default function RoutineInspectionStepRoute() {
  const { productTagId, equipmentHealthCategory, step } = useLocalSearchParams<{
    productTagId: string;
    equipmentHealthCategory: string;
    step: string;
  }>();
  return (
    <RoutineInspectionStepScreen
      productTagId={productTagId}
      equipmentHealthCategory={equipmentHealthCategory}
      step={step}
    />
  );
}
