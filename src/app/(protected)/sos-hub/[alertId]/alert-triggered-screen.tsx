import { useLocalSearchParams } from 'expo-router';

import { AlertTriggeredScreen } from '@/alerts/screens/alert-triggered-screen';
import { createImmobilityService } from '@/safety/lib/immobility-service';

// The alert's screen knows no safety feature: the immobility alert it ends is handed in here.
const stopImmobilityAlert = () => createImmobilityService().stopImmobilityAlert();

export default function AlertTriggeredRoute() {
  const { alertId } = useLocalSearchParams<{ alertId: string }>();
  return <AlertTriggeredScreen alertId={alertId} stopImmobilityAlert={stopImmobilityAlert} />;
}
