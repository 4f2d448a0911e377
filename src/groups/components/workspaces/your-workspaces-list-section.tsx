import { View } from 'react-native';

import { useAuthStore } from '@/foundation/stores/auth-store';
import { useOnboardingStore } from '@/foundation/stores/onboarding-store';
import { n, useLocalization } from '@/localization';
import { ErrorAlert, LinkBanner, Text } from '@/ui';

import { YourWorkspaceCard, YourWorkspaceOnboardingCard } from './your-workspace-cards';
import type { Workspace } from '../../api/workspaces';
import { useOpenPortal } from '../../hooks/use-open-portal';
import { isAdminInAnyWorkspace } from '../../lib/team-roles';
import { WorkspaceTeamCardSkeletons } from '../workspace-team-card';

export type YourWorkspacesListSectionProps = {
  workspaces?: readonly Workspace[];
  error?: unknown;
  isLoading?: boolean;
};

/** The user's workspaces, with the portal banner for their administrators. */
export function YourWorkspacesListSection({
  workspaces,
  error,
  isLoading,
}: YourWorkspacesListSectionProps) {
  const { t } = useLocalization();
  const userId = useAuthStore((state) => state.userId);
  const isOnboardingComplete = useOnboardingStore((state) => state.isOnboardingComplete);
  const openPortal = useOpenPortal();

  if (isLoading) {
    return <WorkspaceTeamCardSkeletons />;
  }
  if (!workspaces?.length && !error) return null;

  const Card = isOnboardingComplete ? YourWorkspaceCard : YourWorkspaceOnboardingCard;
  return (
    <View className="gap-3">
      <Text variant="title">{t(n.your_workspaces)}</Text>
      {isAdminInAnyWorkspace(workspaces, userId) && (
        <LinkBanner
          text={t(
            n.your_workspaces_are_managed_in_the_kwolen_portal_kwo_where_you_can_configure_settings_manage_teams_and_handle_all_workspace_related_tasks,
          )}
          onPress={openPortal}
        />
      )}
      {error ? (
        <ErrorAlert error={error} />
      ) : (
        workspaces?.map((workspace) => <Card key={workspace.id} workspace={workspace} />)
      )}
    </View>
  );
}
