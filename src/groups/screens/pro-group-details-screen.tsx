import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function ProGroupDetailsScreen(props: { workspaceId: string; proGroupId: string }) {
  return <ScreenPlaceholder name="ProGroupDetailsScreen" params={props} />;
}
