import { useLocalSearchParams } from 'expo-router';

import { MedicalIdReaderScreen } from '@/medical-id/screens/medical-id-reader-screen';

export default function MedicalIdReaderRoute() {
  const { tagUuid } = useLocalSearchParams<{ tagUuid?: string }>();
  return <MedicalIdReaderScreen tagUuid={tagUuid} />;
}
