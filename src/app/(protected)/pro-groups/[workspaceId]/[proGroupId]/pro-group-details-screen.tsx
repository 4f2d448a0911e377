import { useLocalSearchParams } from 'expo-router';

import { ProGroupDetailsScreen } from '@/groups/screens/pro-group-details-screen';

export default function ProGroupDetailsRoute() {
  const { workspaceId, proGroupId } = useLocalSearchParams<{
    workspaceId: string;
    proGroupId: string;
  }>();
  return <ProGroupDetailsScreen workspaceId={workspaceId} proGroupId={proGroupId} />;
}
