import { useLocalSearchParams } from 'expo-router';

import { ShareLocationSetUpScreen } from '@/safety/screens/share-location-set-up-screen';

export default function ShareLocationSetUpRoute() {
  const { groupId, groupType, endTimeUnixS } = useLocalSearchParams<{
    groupId?: string;
    groupType?: string;
    endTimeUnixS?: string;
  }>();
  return (
    <ShareLocationSetUpScreen groupId={groupId} groupType={groupType} endTimeUnixS={endTimeUnixS} />
  );
}
