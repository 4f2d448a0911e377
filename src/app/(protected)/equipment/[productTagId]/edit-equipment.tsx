import { useLocalSearchParams } from 'expo-router';

import { EditEquipment } from '@/equipment/screens/edit-equipment';

export default function EditEquipmentRoute() {
  const { productTagId } = useLocalSearchParams<{ productTagId: string }>();
  return <EditEquipment productTagId={productTagId} />;
}
