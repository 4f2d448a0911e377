import { n, useLocalization } from '@/localization';

import { ProGroupsSectionFrame, type ProGroupsSectionProps } from './pro-groups-section-frame';
import { YourProGroupCard } from './your-pro-group-card';
import { useProGroupStore } from '../stores/pro-group-store';

/** The user's teams, the stored primary team marked. */
export function YourProGroupsSection(props: ProGroupsSectionProps) {
  const { t } = useLocalization();
  const primaryProGroupId = useProGroupStore((state) => state.primaryProGroupId);
  return (
    <ProGroupsSectionFrame
      {...props}
      emptyText={t(n.you_are_not_assigned_to_teams)}
      renderCard={(proGroup) => (
        <YourProGroupCard
          key={proGroup.id}
          proGroup={proGroup}
          primary={proGroup.id === primaryProGroupId}
        />
      )}
    />
  );
}
