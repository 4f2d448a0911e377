import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ErrorAlert, NotificationBanner, UsersIcon } from '@/ui';

import { WorkspaceTeamCardSkeletons } from './workspace-team-card';
import type { ProGroup } from '../api/pro-groups';

/** What a team section is given: the teams of its query, its loading flag and its error. */
export type ProGroupsSectionProps = {
  proGroups?: readonly ProGroup[];
  isLoading?: boolean;
  error?: unknown;
};

export type SectionFrameProps = ProGroupsSectionProps & {
  emptyText: string;
  renderCard: (proGroup: ProGroup) => ReactNode;
};

/** Two skeleton cards, the error, the cards, or the banner of an empty list, in that order. */
export function ProGroupsSectionFrame({
  proGroups,
  isLoading,
  error,
  emptyText,
  renderCard,
}: SectionFrameProps) {
  if (isLoading) {
    return <WorkspaceTeamCardSkeletons />;
  }
  if ((proGroups?.length ?? 0) > 0 || error) {
    return (
      <View className="gap-3">
        {error ? <ErrorAlert error={error} /> : proGroups?.map(renderCard)}
      </View>
    );
  }
  return <NotificationBanner variant="informative-tip-blue" icon={UsersIcon} text={emptyText} />;
}
