import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function ProGroupDocumentsScreen(props: { workspaceId: string; proGroupId: string }) {
  return <ScreenPlaceholder name="ProGroupDocumentsScreen" params={props} />;
}
