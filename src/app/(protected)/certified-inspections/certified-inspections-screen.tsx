import { useLocalSearchParams } from 'expo-router';

import { CertifiedInspectionsScreen } from '@/inspections/screens/certified-inspections-screen';

export default function CertifiedInspectionsRoute() {
  const { productTagId } = useLocalSearchParams<{ productTagId?: string }>();
  return <CertifiedInspectionsScreen productTagId={productTagId} />;
}
