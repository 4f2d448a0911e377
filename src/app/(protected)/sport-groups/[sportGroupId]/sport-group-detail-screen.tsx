import { useLocalSearchParams } from 'expo-router';

import { SportGroupDetailScreen } from '@/groups/screens/sport-group-detail-screen';

export default function SportGroupDetailRoute() {
  const { sportGroupId } = useLocalSearchParams<{ sportGroupId: string }>();
  return <SportGroupDetailScreen sportGroupId={sportGroupId} />;
}
