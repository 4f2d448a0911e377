import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function UploadWorkspaceDocumentScreen(props: { workspaceId: string; proGroupId: string }) {
  return <ScreenPlaceholder name="UploadWorkspaceDocumentScreen" params={props} />;
}
