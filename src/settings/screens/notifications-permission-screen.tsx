import { n, useLocalization } from '@/localization';
import { NotificationsPermissions } from '@/settings/components/notifications-permissions';
import { Header } from '@/foundation/components/header';
import { ScreenView, ScreenWrapper } from '@/ui';

export function NotificationsPermissionScreen() {
  const { t } = useLocalization();
  return (
    <ScreenWrapper>
      <Header title={t(n.dont_miss_critical_alerts)} showBack />
      <ScreenView>
        <NotificationsPermissions />
      </ScreenView>
    </ScreenWrapper>
  );
}
