import { View } from 'react-native';

import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { n, useLocalization } from '@/localization';

import { ProGroupStatCard } from './pro-group-stat-card';
import type { ProGroupDetails } from '../api/pro-groups';
import { teamPath, type TeamScreen } from '../lib/team-routes';

export type ProGroupDetailsSectionProps = {
  proGroupDetails?: ProGroupDetails;
  workspaceId: string;
  proGroupId: string;
  isLoading: boolean;
};

/** The team's members, equipment and documents counters; an absent counter counts as 0. */
export function ProGroupDetailsSection({
  proGroupDetails,
  workspaceId,
  proGroupId,
  isLoading,
}: ProGroupDetailsSectionProps) {
  const { t } = useLocalization();
  const router = useAppRouter();
  const open = (screen: TeamScreen) => () =>
    router.safePush(teamPath(workspaceId, proGroupId, screen));
  const members = proGroupDetails?.membersCount ?? 0;
  const documents = proGroupDetails?.documentsCount ?? 0;

  return (
    <View className="gap-3">
      <ProGroupStatCard
        count={members}
        label={members > 1 ? t(n.members) : t(n.member)}
        onPress={open('pro-group-members-screen')}
        isLoading={isLoading}
      />
      <View className="flex-row gap-3">
        <ProGroupStatCard
          count={proGroupDetails?.productTagsCount ?? 0}
          label={t(n.equipment)}
          onPress={open('pro-group-equipment-screen')}
          isLoading={isLoading}
          className="flex-1"
        />
        <ProGroupStatCard
          count={documents}
          label={documents > 1 ? t(n.documents) : t(n.document)}
          onPress={open('documents/pro-group-document-screen')}
          isLoading={isLoading}
          className="flex-1"
        />
      </View>
    </View>
  );
}
