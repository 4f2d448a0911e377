import { useWindowDimensions } from 'react-native';

import { useLocalSearchParams } from 'expo-router';

import { viewerFrame } from '@/alerts/lib/viewer-frame';
import { SosHubModal } from '@/alerts/screens/sos-hub-modal';

export default function SosHubModalRoute() {
  const { alertId, ...frame } = useLocalSearchParams<{
    alertId: string;
    pageX?: string;
    pageY?: string;
    width?: string;
    height?: string;
  }>();
  const window = useWindowDimensions();
  return <SosHubModal alertId={alertId} {...viewerFrame(frame, window)} />;
}
