import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function ProGroupDocumentPreviewScreen(props: {
  workspaceId: string;
  proGroupId: string;
  documentId: string;
}) {
  return <ScreenPlaceholder name="ProGroupDocumentPreviewScreen" params={props} />;
}
