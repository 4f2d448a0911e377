import { useLocalSearchParams } from 'expo-router';

import { ProGroupEquipmentScreen } from '@/groups/screens/pro-group-equipment-screen';

export default function ProGroupEquipmentRoute() {
  const { workspaceId, proGroupId } = useLocalSearchParams<{
    workspaceId: string;
    proGroupId: string;
  }>();
  return <ProGroupEquipmentScreen workspaceId={workspaceId} proGroupId={proGroupId} />;
}
