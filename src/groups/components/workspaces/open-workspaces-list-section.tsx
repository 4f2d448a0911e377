import { View } from 'react-native';

import { n, useLocalization } from '@/localization';
import { Button, ErrorAlert, Text } from '@/ui';

import { useJoinWorkspace, type Workspace } from '../../api/workspaces';
import { WorkspaceTeamCard } from '../workspace-team-card';
import { withActionToast } from './action-toast';
import { WorkspaceMemberStack } from './workspace-member-stack';

export type OpenWorkspaceCardProps = { workspace: Workspace };

/** A workspace open to the user's e-mail domain, joined at once. */
export function OpenWorkspaceCard({ workspace }: OpenWorkspaceCardProps) {
  const { t } = useLocalization();
  const { mutateAsync: joinWorkspace } = useJoinWorkspace();

  const join = () =>
    withActionToast(
      joinWorkspace({ workspaceId: workspace.id }),
      `${t(n.joining_workspace)}...`,
      t(n.successfully_joined_workspace),
    );

  return (
    <WorkspaceTeamCard name={workspace.name} imageUrl={workspace.logotype?.url}>
      <View className="flex-row items-center justify-between gap-2">
        <WorkspaceMemberStack workspace={workspace} />
        <Button testID="join-workspace-button" variant="secondary" size="md" onPress={join}>
          <Text>{t(n.join_workspace)}</Text>
        </Button>
      </View>
    </WorkspaceTeamCard>
  );
}

export type OpenWorkspacesListSectionProps = {
  workspaces?: readonly Workspace[];
  error?: unknown;
};

/** The workspaces open to the user's e-mail domain; the first one's domain names them all. */
export function OpenWorkspacesListSection({ workspaces, error }: OpenWorkspacesListSectionProps) {
  const { t } = useLocalization();
  if (!workspaces?.length && !error) return null;
  return (
    <View className="gap-3">
      <Text variant="title">{t(n.public_workspaces)}</Text>
      <Text>
        {`${t(n.workspaces_open_to_anyone)} `}
        <Text className="font-semibold">{`@${workspaces?.[0]?.domain ?? ''}`}</Text>
        {`. ${t(n.join_instantly_no_invitation_needed)}`}
      </Text>
      {error ? (
        <ErrorAlert error={error} />
      ) : (
        workspaces?.map((workspace) => (
          <OpenWorkspaceCard key={workspace.id} workspace={workspace} />
        ))
      )}
    </View>
  );
}
