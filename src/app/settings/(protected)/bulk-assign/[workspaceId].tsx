import { useLocalSearchParams } from 'expo-router';

import { WorkspaceBulkAssignScreen } from '@/groups/screens/workspace-bulk-assign-screen';

export default function WorkspaceBulkAssignRoute() {
  const { workspaceId } = useLocalSearchParams<{ workspaceId: string }>();
  return <WorkspaceBulkAssignScreen workspaceId={workspaceId} />;
}
