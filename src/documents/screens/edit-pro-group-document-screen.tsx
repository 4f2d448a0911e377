import { ScreenPlaceholder } from '@/foundation/components/screen-placeholder';

export function EditProGroupDocumentScreen(props: {
  workspaceId: string;
  proGroupId: string;
  documentId: string;
}) {
  return <ScreenPlaceholder name="EditProGroupDocumentScreen" params={props} />;
}
