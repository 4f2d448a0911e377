import { View } from 'react-native';

import { n, useLocalization } from '@/localization';
import { Avatar, Button, confirmationAlert, Text } from '@/ui';

import { useLeaveWorkspace, type Workspace } from '../../api/workspaces';
import { WorkspaceTeamCard } from '../workspace-team-card';
import { withActionToast } from './action-toast';
import { WorkspaceMemberStack } from './workspace-member-stack';

export type YourWorkspaceCardProps = { workspace: Workspace };

/** One of the user's workspaces, to leave after a confirmation. */
export function YourWorkspaceCard({ workspace }: YourWorkspaceCardProps) {
  const { t } = useLocalization();
  const { mutateAsync: leaveWorkspace } = useLeaveWorkspace();

  const leave = async () => {
    const confirmed = await confirmationAlert({
      title: t(n.leave_workspace_confirmation_title),
      message: t(n.leave_workspace_confirmation_message),
      confirmText: t(n.leave_workspace),
      cancelText: t(n.cancel),
    });
    if (!confirmed) return;
    withActionToast(
      leaveWorkspace({ workspaceId: workspace.id }),
      // Two dots, as this text has always had.
      `${t(n.leaving_workspace)}..`,
      t(n.successfully_left_workspace),
    );
  };

  return (
    <WorkspaceTeamCard name={workspace.name} imageUrl={workspace.logotype?.url}>
      <View className="flex-row items-center justify-between gap-2">
        <WorkspaceMemberStack workspace={workspace} />
        <Button variant="outline" size="md" onPress={() => void leave()}>
          <Text>{t(n.leave_workspace)}</Text>
        </Button>
      </View>
    </WorkspaceTeamCard>
  );
}

/** One of the user's workspaces during onboarding: its administrator and members, no button. */
export function YourWorkspaceOnboardingCard({ workspace }: YourWorkspaceCardProps) {
  const { t } = useLocalization();
  const admin = workspace.workspaceAdmin?.user;
  const adminName = `${admin?.firstName ?? ''} ${admin?.lastName ?? ''}`;

  return (
    <WorkspaceTeamCard name={workspace.name} imageUrl={workspace.logotype?.url}>
      <View className="flex-row items-center justify-between gap-2">
        <View className="flex-1 flex-row items-center gap-2">
          <Text>{t(n.admin)}</Text>
          <View
            testID="workspace-admin-chip"
            className="max-w-[180px] flex-row items-center gap-2 rounded-full bg-neutral-tertiary/10 py-1 pl-1 pr-3"
          >
            <Avatar
              size={28}
              borderRadius={10}
              imageUrl={admin?.avatar?.url}
              firstName={admin?.firstName}
              lastName={admin?.lastName}
            />
            <Text numberOfLines={1} ellipsizeMode="tail" className="shrink">
              {adminName}
            </Text>
          </View>
        </View>
        <WorkspaceMemberStack workspace={workspace} visibleCount={2} />
      </View>
    </WorkspaceTeamCard>
  );
}
