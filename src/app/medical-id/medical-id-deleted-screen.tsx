import { useLocalSearchParams } from 'expo-router';

import { MedicalIdDeletedScreen } from '@/medical-id/screens/medical-id-deleted-screen';

export default function MedicalIdDeletedRoute() {
  const { medicalIdDeletedFullname } = useLocalSearchParams<{
    medicalIdDeletedFullname?: string;
  }>();
  return <MedicalIdDeletedScreen medicalIdDeletedFullname={medicalIdDeletedFullname} />;
}
