import { n, useLocalization } from '@/localization';
import { NotificationBanner, UsersIcon } from '@/ui';

/** For a user with neither teams nor open teams to join. */
export function NoAssignedProGroupsBanner() {
  const { t } = useLocalization();
  return (
    <NotificationBanner
      icon={UsersIcon}
      text={t(n.you_are_not_assigned_to_teams_and_no_open_teams)}
    />
  );
}
