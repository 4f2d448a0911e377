import { View } from 'react-native';

import { useNotificationPermissions } from '@/foundation/permissions/use-notification-permissions';
import { useSpecialAccess } from '@/foundation/permissions/use-special-access';
import { n, useLocalization } from '@/localization';

import { PermissionSwitchBlock, SpecialAccessSwitchBlock } from './permission-switch-block';

/**
 * The notification permission of the settings page, then what lets alerts be heard under Do Not
 * Disturb and the reminders come on time.
 */
export function NotificationPermissionSwitches() {
  const { t } = useLocalization();
  const doNotDisturb = useSpecialAccess('notificationPolicy');
  const exactAlarms = useSpecialAccess('exactAlarm');
  return (
    <View className="gap-6">
      <PermissionSwitchBlock
        heading={t(n.enable_push_notifications)}
        text={t(n.get_notified)}
        permission={useNotificationPermissions()}
      />
      <SpecialAccessSwitchBlock
        heading={t(n.allow_do_not_disturb_access)}
        text={t(n.allow_do_not_disturb_access_description)}
        access={doNotDisturb}
      />
      <SpecialAccessSwitchBlock
        heading={t(n.allow_exact_alarms)}
        text={t(n.allow_exact_alarms_description)}
        access={exactAlarms}
      />
    </View>
  );
}
