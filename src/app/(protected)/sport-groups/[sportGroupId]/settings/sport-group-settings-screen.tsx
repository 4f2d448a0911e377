import { useLocalSearchParams } from 'expo-router';

import { SportGroupSettingsScreen } from '@/groups/screens/sport-group-settings-screen';

export default function SportGroupSettingsRoute() {
  const { sportGroupId } = useLocalSearchParams<{ sportGroupId: string }>();
  return <SportGroupSettingsScreen sportGroupId={sportGroupId} />;
}
