import { useNotificationPermissions } from '@/foundation/permissions/use-notification-permissions';
import { n, useLocalization } from '@/localization';

import { PermissionSwitchBlock } from './permission-switch-block';

/** The notification permission of the settings page. */
export function NotificationsPermissions() {
  const { t } = useLocalization();
  return (
    <PermissionSwitchBlock
      heading={t(n.enable_push_notifications)}
      text={t(n.get_notified)}
      permission={useNotificationPermissions()}
    />
  );
}
