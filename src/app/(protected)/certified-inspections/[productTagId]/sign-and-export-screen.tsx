import { useLocalSearchParams } from 'expo-router';

import { SignAndExportScreen } from '@/inspections/screens/sign-and-export-screen';

export default function SignAndExportRoute() {
  const { productTagId } = useLocalSearchParams<{ productTagId: string }>();
  return <SignAndExportScreen productTagId={productTagId} />;
}
