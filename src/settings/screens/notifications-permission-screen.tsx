import { n, useLocalization } from '@/localization';
import { NotificationPermissionSwitches } from '@/settings/components/notification-permission-switches';
import { Header } from '@/foundation/components/header';
import { ScreenView, ScreenWrapper } from '@/ui';

export function NotificationsPermissionScreen() {
  const { t } = useLocalization();
  return (
    <ScreenWrapper>
      <Header title={t(n.dont_miss_critical_alerts)} showBack />
      <ScreenView>
        <NotificationPermissionSwitches />
      </ScreenView>
    </ScreenWrapper>
  );
}
