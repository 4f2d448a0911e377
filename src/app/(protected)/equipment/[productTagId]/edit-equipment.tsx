import { useLocalSearchParams } from 'expo-router';

import type { ProductTag } from '@/equipment/api/product-tags';
import { EditEquipmentScreen } from '@/equipment/screens/edit-equipment-screen';
import { EquipmentInspectionSections } from '@/inspections/components/equipment-inspection-sections';

// The equipment's form knows no inspection: the inspections feature draws its sections here.
const renderInspections = (productTag: ProductTag) => (
  <EquipmentInspectionSections productTag={productTag} />
);

export default function EditEquipmentRoute() {
  const { productTagId } = useLocalSearchParams<{ productTagId: string }>();
  return <EditEquipmentScreen productTagId={productTagId} renderInspections={renderInspections} />;
}
