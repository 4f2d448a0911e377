import { View } from 'react-native';

import { recordEvent } from '@/foundation/analytics/record-event';
import { AnalyticsEvent, EventProperty, JoinedMethod } from '@/foundation/analytics/vocabulary';
import { getRequestErrorMessage } from '@/foundation/api/request-error';
import { getCurrentPath } from '@/foundation/navigation/current-path';
import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { n, useLocalization } from '@/localization';
import { Button, confirmationAlert, Text } from '@/ui';
import { toast } from '@/ui/lib/toast';

import { MemberImageCount } from './member-image-count';
import { WorkspaceTeamCard } from './workspace-team-card';
import { useJoinProGroup, type ProGroup } from '../api/pro-groups';
import { toMemberEntries } from '../lib/member-entries';
import { teamPath } from '../lib/team-routes';

/** The open-teams screens, which give way to the joined team's details. */
const OPEN_TEAMS_SCREENS = ['/open-pro-groups-screen', '/open-pro-groups-onboarding-screen'];

export type OpenProGroupCardProps = { proGroup: ProGroup };

/** An open team with its join button. */
export function OpenProGroupCard({ proGroup }: OpenProGroupCardProps) {
  const { t } = useLocalization();
  const router = useAppRouter();
  const { mutateAsync: joinProGroup } = useJoinProGroup();

  const join = async () => {
    const confirmed = await confirmationAlert({
      title: t(n.join_team_confirmation_title),
      message: '',
      confirmText: t(n.join_team),
      cancelText: t(n.cancel),
    });
    if (!confirmed) return;
    try {
      await joinProGroup({ body: { proGroupId: proGroup.id }, workspaceId: proGroup.workspaceId });
    } catch (error) {
      toast.error(getRequestErrorMessage(error));
      return;
    }
    recordEvent(AnalyticsEvent.teamJoined, {
      [EventProperty.joined_method]: JoinedMethod.OpenTeam,
      [EventProperty.team_id]: proGroup.id,
      [EventProperty.workspace_id]: proGroup.workspaceId,
    });
    const path = getCurrentPath() ?? '';
    if (OPEN_TEAMS_SCREENS.some((screen) => path.endsWith(screen))) router.safeDismiss();
    router.safePush(teamPath(proGroup.workspaceId, proGroup.id, 'pro-group-details-screen'));
    toast.success(t(n.successfully_joined_team));
  };

  return (
    <WorkspaceTeamCard
      name={proGroup.name}
      preamble={proGroup.workspace?.name}
      className="bg-primary-white"
    >
      <View className="flex-row items-center justify-between">
        <MemberImageCount
          users={toMemberEntries(proGroup.proGroupMembers)}
          count={proGroup.proGroupMembers.length}
          backgroundColor="bg-primary-white"
        />
        <Button variant="secondary" size="md" onPress={() => void join()}>
          <Text>{t(n.join_team)}</Text>
        </Button>
      </View>
    </WorkspaceTeamCard>
  );
}
