import { useWindowDimensions } from 'react-native';

import { useLocalSearchParams } from 'expo-router';

import { viewerFrame } from '@/alerts/lib/viewer-frame';
import { SosHubModalScreen } from '@/alerts/screens/sos-hub-modal-screen';

export default function SosHubModalRoute() {
  const { alertId, ...frame } = useLocalSearchParams<{
    alertId: string;
    pageX?: string;
    pageY?: string;
    width?: string;
    height?: string;
  }>();
  const window = useWindowDimensions();
  return <SosHubModalScreen alertId={alertId} {...viewerFrame(frame, window)} />;
}
