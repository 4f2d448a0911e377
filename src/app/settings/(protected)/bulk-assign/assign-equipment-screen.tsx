import { useLocalSearchParams } from 'expo-router';

import { AssignEquipmentScreen } from '@/groups/screens/assign-equipment-screen';

export default function AssignEquipmentRoute() {
  const { workspaceId = '' } = useLocalSearchParams<{ workspaceId?: string }>();
  return <AssignEquipmentScreen workspaceId={workspaceId} />;
}
