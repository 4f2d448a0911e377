import { n, useLocalization } from '@/localization';

import { OpenProGroupCard } from './open-pro-group-card';
import { ProGroupsSectionFrame, type ProGroupsSectionProps } from './pro-groups-section-frame';

/** The open teams the user may join. */
export function OpenProGroupsSection(props: ProGroupsSectionProps) {
  const { t } = useLocalization();
  return (
    <ProGroupsSectionFrame
      {...props}
      emptyText={t(n.no_open_teams)}
      renderCard={(proGroup) => <OpenProGroupCard key={proGroup.id} proGroup={proGroup} />}
    />
  );
}
