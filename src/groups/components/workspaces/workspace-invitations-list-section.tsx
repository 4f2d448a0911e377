import { View } from 'react-native';

import { n, useLocalization } from '@/localization';
import { Button, confirmationAlert, ErrorAlert, Text } from '@/ui';

import { WorkspaceMembershipInviteResponseValues } from '../../api/member-values';
import {
  useRespondToWorkspaceMembershipInvites,
  type WorkspaceMembershipInvite,
} from '../../api/workspaces';
import { WorkspaceTeamCard } from '../workspace-team-card';
import { withActionToast } from './action-toast';
import { WorkspaceMemberStack } from './workspace-member-stack';

export type WorkspaceInvitationCardProps = { workspaceInvitation: WorkspaceMembershipInvite };

/** One pending invitation, to decline (after a confirmation) or accept. */
export function WorkspaceInvitationCard({ workspaceInvitation }: WorkspaceInvitationCardProps) {
  const { t } = useLocalization();
  const { mutateAsync: respond } = useRespondToWorkspaceMembershipInvites();
  const { workspace, workspaceId, email } = workspaceInvitation;

  const decline = async () => {
    const confirmed = await confirmationAlert({
      title: t(n.decline_invitation_confirmation_title),
      message: t(n.decline_invitation_confirmation_message),
      confirmText: t(n.decline_invitation),
      cancelText: t(n.cancel),
    });
    if (!confirmed) return;
    withActionToast(
      respond({
        workspaceIds: [workspaceId],
        action: WorkspaceMembershipInviteResponseValues.DECLINED,
      }),
      `${t(n.declining_invitation)}...`,
      t(n.invitation_declined),
    );
  };

  const accept = () =>
    withActionToast(
      respond({
        workspaceIds: [workspaceId],
        action: WorkspaceMembershipInviteResponseValues.ACCEPTED,
      }),
      `${t(n.accepting_invitation)}...`,
      t(n.successfully_joined_workspace),
    );

  return (
    <WorkspaceTeamCard
      name={workspace.name}
      imageUrl={workspace.logotype?.url}
      label={
        <Text>
          {`${t(n.invitation_for)} `}
          <Text className="font-semibold">{email}</Text>
        </Text>
      }
    >
      <View className="flex-row items-center justify-between gap-2">
        <WorkspaceMemberStack workspace={workspace} />
        <View className="flex-row gap-2">
          <Button variant="outline" size="md" onPress={() => void decline()}>
            <Text>{t(n.decline)}</Text>
          </Button>
          <Button variant="secondary" size="md" onPress={accept}>
            <Text>{t(n.accept)}</Text>
          </Button>
        </View>
      </View>
    </WorkspaceTeamCard>
  );
}

export type WorkspaceInvitationsListSectionProps = {
  workspaceInvitations?: readonly WorkspaceMembershipInvite[];
  error?: unknown;
  showTitle?: boolean;
};

/** The pending invitations: the error alone, the invitations, or nothing. */
export function WorkspaceInvitationsListSection({
  workspaceInvitations,
  error,
  showTitle = true,
}: WorkspaceInvitationsListSectionProps) {
  const { t } = useLocalization();
  if (error) return <ErrorAlert error={error} />;
  if (!workspaceInvitations?.length) return null;
  return (
    <View className="gap-3">
      {showTitle && <Text variant="title">{t(n.invitations)}</Text>}
      <Text>{t(n.you_have_been_invited_by_an_admin)}</Text>
      {workspaceInvitations.map((invitation) => (
        <WorkspaceInvitationCard key={invitation.id} workspaceInvitation={invitation} />
      ))}
    </View>
  );
}
