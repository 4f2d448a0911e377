import { View } from 'react-native';

import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { n, useLocalization } from '@/localization';
import { Badge, Button, Text } from '@/ui';

import { MemberImageCount } from './member-image-count';
import { WorkspaceTeamCard } from './workspace-team-card';
import type { ProGroup } from '../api/pro-groups';
import { toMemberEntries } from '../lib/member-entries';
import { teamPath } from '../lib/team-routes';
import { useProGroupStore } from '../stores/pro-group-store';

/**
 * Makes the team primary only while neither id is stored, decided once the stored record has been
 * read back: before that both fields read null, and a stored primary team would be overwritten.
 */
async function makePrimaryIfNone(proGroup: ProGroup): Promise<void> {
  await useProGroupStore.whenHydrated();
  const { primaryProGroupId, primaryWorkspaceId, setPrimaryProGroupId, setPrimaryWorkspaceId } =
    useProGroupStore.getState();
  if (primaryProGroupId || primaryWorkspaceId) return;
  setPrimaryProGroupId(proGroup.id);
  setPrimaryWorkspaceId(proGroup.workspaceId);
}

export type YourProGroupCardProps = {
  proGroup: ProGroup;
  primary: boolean;
};

/** One of the user's teams, with the way to its details. */
export function YourProGroupCard({ proGroup, primary }: YourProGroupCardProps) {
  const { t } = useLocalization();
  const router = useAppRouter();

  const goToTeam = () => {
    void makePrimaryIfNone(proGroup);
    router.safeNavigate(teamPath(proGroup.workspaceId, proGroup.id, 'pro-group-details-screen'));
  };

  return (
    <WorkspaceTeamCard
      name={proGroup.name}
      preamble={proGroup.workspace?.name}
      className="bg-primary-white"
      // Fixed English by design, in every app language.
      label={primary ? <Badge variant="primary" size="md" label="Primary" /> : undefined}
    >
      <View className="flex-row items-center justify-between">
        <MemberImageCount
          users={toMemberEntries(proGroup.proGroupMembers)}
          count={proGroup.proGroupMembers.length}
          backgroundColor="bg-primary-white"
        />
        <Button variant="secondary" size="md" onPress={goToTeam}>
          <Text>{t(n.go_to_team)}</Text>
        </Button>
      </View>
    </WorkspaceTeamCard>
  );
}
