import { useLocalSearchParams } from 'expo-router';

import { AlertTriggeredScreen } from '@/alerts/screens/alert-triggered-screen';

export default function AlertTriggeredRoute() {
  const { alertId } = useLocalSearchParams<{ alertId: string }>();
  return <AlertTriggeredScreen alertId={alertId} />;
}
