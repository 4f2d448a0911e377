import { useLocalSearchParams } from 'expo-router';

import { JoinSportsGroupScreen } from '@/groups/screens/join-sports-group-screen';

export default function JoinSportGroupRoute() {
  const { code } = useLocalSearchParams<{ code?: string }>();
  return <JoinSportsGroupScreen code={code} />;
}
