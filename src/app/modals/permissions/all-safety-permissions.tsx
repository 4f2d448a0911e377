import { useLocalSearchParams } from 'expo-router';

import { AllSafetyPermissions } from '@/settings/screens/all-safety-permissions';

export default function AllSafetyPermissionsRoute() {
  const { redirectTo } = useLocalSearchParams<{ redirectTo?: string }>();
  return <AllSafetyPermissions redirectTo={redirectTo} />;
}
