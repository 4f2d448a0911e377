import { useLocalSearchParams } from 'expo-router';

import { SosHubModal } from '@/alerts/screens/sos-hub-modal';

export default function SosHubModalRoute() {
  const { alertId } = useLocalSearchParams<{ alertId: string }>();
  return <SosHubModal alertId={alertId} />;
}
