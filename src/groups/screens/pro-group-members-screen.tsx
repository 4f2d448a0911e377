import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function ProGroupMembersScreen(props: { workspaceId: string; proGroupId: string }) {
  return <ScreenPlaceholder name="ProGroupMembersScreen" params={props} />;
}
