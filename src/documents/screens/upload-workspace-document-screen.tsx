import { useQueryClient } from '@tanstack/react-query';

import { EventProperty } from '@/foundation/analytics/vocabulary';
import {
  useGetCurrentWorkspaceMember,
  workspaceMemberKeys,
  type WorkspaceMember,
} from '@/groups/api/workspaces';

import { useCreateWorkspaceDocuments } from '../api/workspace-documents';
import { UploadDocumentView } from '../components/upload-document-view';
import { useDocumentUpload } from '../hooks/use-document-upload';
import { useUploadDocumentForm } from '../hooks/use-upload-document-form';
import { useFilePickerStore } from '../stores/file-picker-store';

export type UploadWorkspaceDocumentScreenProps = {
  workspaceId: string;
  proGroupId: string;
};

/** Uploads the chosen file as a team document, always assigned to the uploader's own member. */
export function UploadWorkspaceDocumentScreen({
  workspaceId,
  proGroupId,
}: UploadWorkspaceDocumentScreenProps) {
  const file = useFilePickerStore((state) => state.file);
  const form = useUploadDocumentForm(file);
  const queryClient = useQueryClient();
  // Asked as the screen opens; read again once the file has been read, as it stands then.
  useGetCurrentWorkspaceMember({ workspaceId: workspaceId ?? '' });
  const { mutateAsync, isPending } = useCreateWorkspaceDocuments();
  const { submit, isUploading } = useDocumentUpload(form, {
    assignedProperties: { [EventProperty.workspace_id]: workspaceId },
    uploadedProperties: {
      [EventProperty.team_id]: proGroupId,
      [EventProperty.workspace_id]: workspaceId,
    },
    send: (payload) => {
      const ownMember = workspaceId
        ? queryClient.getQueryData<WorkspaceMember>(workspaceMemberKeys.me(workspaceId))
        : undefined;
      if (!workspaceId || !ownMember?.id) {
        throw new Error(
          'Workspace ID and Workspace Member ID are required for workspace documents',
        );
      }
      return mutateAsync({ workspaceId, workspaceMemberId: ownMember.id, payload });
    },
  });

  return (
    <UploadDocumentView
      file={file}
      form={form}
      isLoading={isUploading || isPending}
      onSubmit={() => void submit()}
    />
  );
}
