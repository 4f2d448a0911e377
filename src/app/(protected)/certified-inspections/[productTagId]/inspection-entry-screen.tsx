import { useLocalSearchParams } from 'expo-router';

import { InspectionEntryScreen } from '@/inspections/screens/inspection-entry-screen';

export default function InspectionEntryRoute() {
  const { productTagId } = useLocalSearchParams<{ productTagId: string }>();
  return <InspectionEntryScreen productTagId={productTagId} />;
}
