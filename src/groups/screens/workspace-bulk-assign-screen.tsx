import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function WorkspaceBulkAssignScreen(props: { workspaceId: string }) {
  return <ScreenPlaceholder name="WorkspaceBulkAssignScreen" params={props} />;
}
