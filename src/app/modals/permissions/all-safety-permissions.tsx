import { useLocalSearchParams } from 'expo-router';

import { AllSafetyPermissionsScreen } from '@/settings/screens/all-safety-permissions-screen';

export default function AllSafetyPermissionsRoute() {
  const { redirectTo } = useLocalSearchParams<{ redirectTo?: string }>();
  return <AllSafetyPermissionsScreen redirectTo={redirectTo} />;
}
