import { useLocalSearchParams } from 'expo-router';

import { SportGroupMembersScreen } from '@/groups/screens/sport-group-members-screen';

export default function SportGroupMembersRoute() {
  const { sportGroupId } = useLocalSearchParams<{ sportGroupId: string }>();
  return <SportGroupMembersScreen sportGroupId={sportGroupId} />;
}
