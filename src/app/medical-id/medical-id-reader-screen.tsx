import { useLocalSearchParams } from 'expo-router';

import { LocalEmergencyCallButton } from '@/alerts/components/local-emergency-call-button';
import { NationalEmergencyCallButton } from '@/alerts/components/national-emergency-call-button';
import { MedicalIdReaderScreen } from '@/medical-id/screens/medical-id-reader-screen';

// The Medical ID knows no alert: the helper's call buttons are handed to its reader here.
const EMERGENCY_CALLS = (
  <>
    <NationalEmergencyCallButton />
    <LocalEmergencyCallButton />
  </>
);

export default function MedicalIdReaderRoute() {
  const { tagUuid } = useLocalSearchParams<{ tagUuid?: string }>();
  return <MedicalIdReaderScreen tagUuid={tagUuid} emergencyCalls={EMERGENCY_CALLS} />;
}
