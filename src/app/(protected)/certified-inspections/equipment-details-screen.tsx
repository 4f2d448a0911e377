import { useLocalSearchParams } from 'expo-router';

import { EquipmentDetailsScreen } from '@/inspections/screens/equipment-details-screen';

export default function EquipmentDetailsRoute() {
  const { productTagId, tagUuid } = useLocalSearchParams<{
    productTagId?: string;
    tagUuid?: string;
  }>();
  return <EquipmentDetailsScreen productTagId={productTagId} tagUuid={tagUuid} />;
}
