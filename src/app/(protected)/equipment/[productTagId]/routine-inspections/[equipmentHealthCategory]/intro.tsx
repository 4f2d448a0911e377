import { useLocalSearchParams } from 'expo-router';

import { RoutineInspectionScreen } from '@/inspections/screens/routine-inspection-screen';

export default function RoutineInspectionRoute() {
  const { productTagId, equipmentHealthCategory } = useLocalSearchParams<{
    productTagId: string;
    equipmentHealthCategory: string;
  }>();
  return (
    <RoutineInspectionScreen
      productTagId={productTagId}
      equipmentHealthCategory={equipmentHealthCategory}
    />
  );
}
