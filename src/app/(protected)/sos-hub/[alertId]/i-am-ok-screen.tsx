import { useLocalSearchParams } from 'expo-router';

import { IAmOkScreen } from '@/alerts/screens/i-am-ok-screen';

export default function IAmOkRoute() {
  const { alertId } = useLocalSearchParams<{ alertId: string }>();
  return <IAmOkScreen alertId={alertId} />;
}
