import { RefreshControl } from 'react-native';

import { useGetUserOpenProGroupsForAllWorkspaces } from '@/groups/api/pro-groups';
import { GoToWorkspacesButton } from '@/groups/components/go-to-workspaces-button';
import { OpenProGroupsSection } from '@/groups/components/open-pro-groups-section';
import { n, useLocalization } from '@/localization';
import { Header } from '@/foundation/components/header';
import { ScreenScrollView, ScreenWrapper, useRefresh } from '@/ui';

/** The open teams of the user's workspaces, to join. */
export function OpenProGroupsScreen() {
  const { t } = useLocalization();
  const openTeams = useGetUserOpenProGroupsForAllWorkspaces();
  const { isRefreshing, onRefresh } = useRefresh(openTeams.refetch);

  return (
    <ScreenWrapper>
      <Header
        showBack
        rightSlot={<GoToWorkspacesButton />}
        title={t(n.open_teams)}
        preamble={t(n.join_open_teams_description)}
      />
      <ScreenScrollView
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      >
        <OpenProGroupsSection proGroups={openTeams.data?.data} error={openTeams.error} />
      </ScreenScrollView>
    </ScreenWrapper>
  );
}
