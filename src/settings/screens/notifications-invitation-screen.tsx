import { View } from 'react-native';

import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { requestOrOpenSettings } from '@/foundation/permissions/request-or-open-settings';
import { useNotificationPermissions } from '@/foundation/permissions/use-notification-permissions';
import { n, useLocalization } from '@/localization';
import { Button, Header, ScreenWrapper, Text, useSafeArea } from '@/ui';

/** The invitation to allow notifications that follows onboarding; every way out leads home. */
export function NotificationsInvitationScreen() {
  const { t } = useLocalization();
  const { home } = useAppRouter();
  const notifications = useNotificationPermissions();
  const { bottomSafeArea } = useSafeArea();

  const enable = async () => {
    await requestOrOpenSettings(notifications);
    home();
  };

  return (
    <ScreenWrapper>
      <Header title={t(n.dont_miss_critical_alerts)} preamble={t(n.get_notified)} onClose={home} />
      <View className="flex-1" />
      <View className="gap-3" style={{ paddingBottom: bottomSafeArea }}>
        <Button variant="primary" onPress={() => void enable()}>
          <Text>{t(n.enable_push_notifications)}</Text>
        </Button>
        <Button variant="tertiary" onPress={home}>
          <Text>{t(n.maybe_later)}</Text>
        </Button>
      </View>
    </ScreenWrapper>
  );
}
