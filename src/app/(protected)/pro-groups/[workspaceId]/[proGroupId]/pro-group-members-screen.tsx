import { useLocalSearchParams } from 'expo-router';

import { ProGroupMembersScreen } from '@/groups/screens/pro-group-members-screen';

export default function ProGroupMembersRoute() {
  const { workspaceId, proGroupId } = useLocalSearchParams<{
    workspaceId: string;
    proGroupId: string;
  }>();
  return <ProGroupMembersScreen workspaceId={workspaceId} proGroupId={proGroupId} />;
}
