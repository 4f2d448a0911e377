import { useLocalSearchParams } from 'expo-router';

import { EditEquipmentScreen } from '@/equipment/screens/edit-equipment-screen';

export default function EditEquipmentRoute() {
  const { productTagId } = useLocalSearchParams<{ productTagId: string }>();
  return <EditEquipmentScreen productTagId={productTagId} />;
}
