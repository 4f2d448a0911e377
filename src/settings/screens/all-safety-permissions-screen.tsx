import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { requestOrOpenSettings } from '@/foundation/permissions/request-or-open-settings';
import { useLocationBackgroundPermissions } from '@/foundation/permissions/use-location-background-permissions';
import { useLocationForeground } from '@/foundation/permissions/use-location-foreground';
import { useNotificationPermissions } from '@/foundation/permissions/use-notification-permissions';
import type { PermissionState } from '@/foundation/permissions/use-permission-state';
import {
  useSpecialAccess,
  type SpecialAccessState,
} from '@/foundation/permissions/use-special-access';
import { n, useLocalization } from '@/localization';
import { Button, Header, ScreenScrollView, ScreenWrapper, Text } from '@/ui';

import { inAppRedirectTarget } from '../lib/redirect-target';

const isGranted = (permission: PermissionState) => permission.permissions?.status === 'granted';

function PermissionSection({
  heading,
  text,
  button,
  permission,
  disabled = false,
}: {
  heading: string;
  text: string;
  button: string;
  permission: PermissionState;
  disabled?: boolean;
}) {
  if (isGranted(permission)) return null;
  return (
    <View className="gap-3">
      <Text className="text-2xl font-semibold">{heading}</Text>
      <Text>{text}</Text>
      <Button
        variant="secondary"
        disabled={disabled}
        onPress={() => void requestOrOpenSettings(permission)}
      >
        <Text>{button}</Text>
      </Button>
    </View>
  );
}

/**
 * A special access missing on this phone, in the look of a permission section; its button opens
 * the system page that grants it. Shown only once the access is known to be missing.
 */
function SpecialAccessSection({
  heading,
  text,
  button,
  access,
}: {
  heading: string;
  text: string;
  button: string;
  access: SpecialAccessState;
}) {
  if (access.isGranted !== false) return null;
  return (
    <View className="gap-3">
      <Text className="text-2xl font-semibold">{heading}</Text>
      <Text>{text}</Text>
      <Button variant="secondary" onPress={() => void access.open()}>
        <Text>{button}</Text>
      </Button>
    </View>
  );
}

/**
 * Asks for what the safety features need (location in use and in the background, notifications)
 * and, once all three are granted, goes on to `redirectTo`. Only an in-app path is followed; any
 * other value, or none, makes the screen go back instead. Below them it offers what makes the
 * alarm heard and the work last (Do Not Disturb access, the battery exemption, exact alarms);
 * those the wearer may leave, so they never hold the screen back.
 */
export function AllSafetyPermissionsScreen({ redirectTo }: { redirectTo?: string }) {
  const { t } = useLocalization();
  const { safeReplace, safeBack } = useAppRouter();
  const notifications = useNotificationPermissions();
  const foreground = useLocationForeground();
  const background = useLocationBackgroundPermissions();
  const doNotDisturb = useSpecialAccess('notificationPolicy');
  const battery = useSpecialAccess('batteryOptimization');
  const exactAlarms = useSpecialAccess('exactAlarm');
  const allGranted = isGranted(notifications) && isGranted(foreground) && isGranted(background);
  const hasLeft = useRef(false);

  useEffect(() => {
    if (!allGranted || hasLeft.current) return;
    hasLeft.current = true;
    const target = inAppRedirectTarget(redirectTo);
    if (target) safeReplace(target);
    else safeBack();
  }, [allGranted, redirectTo, safeReplace, safeBack]);

  return (
    <ScreenWrapper>
      <Header onClose={safeBack} />
      <ScreenScrollView contentContainerClassName="gap-8">
        <PermissionSection
          heading={t(n.allow_access_location)}
          text={t(n.allow_location_description)}
          button={t(n.allow_use_location)}
          permission={foreground}
        />
        <PermissionSection
          heading={t(n.allow_location_background)}
          text={t(n.allow_location_background_description)}
          button={t(n.change_to_always_allow)}
          permission={background}
          disabled={!isGranted(foreground)}
        />
        <PermissionSection
          heading={t(n.enable_push_notifications)}
          text={t(n.get_notified)}
          button={t(n.enable_push_notifications)}
          permission={notifications}
        />
        <SpecialAccessSection
          heading={t(n.allow_do_not_disturb_access)}
          text={t(n.allow_do_not_disturb_access_description)}
          button={t(n.allow_do_not_disturb_access_button)}
          access={doNotDisturb}
        />
        <SpecialAccessSection
          heading={t(n.ignore_battery_optimization)}
          text={t(n.ignore_battery_optimization_description)}
          button={t(n.open_battery_settings)}
          access={battery}
        />
        <SpecialAccessSection
          heading={t(n.allow_exact_alarms)}
          text={t(n.allow_exact_alarms_description)}
          button={t(n.allow_exact_alarms)}
          access={exactAlarms}
        />
      </ScreenScrollView>
    </ScreenWrapper>
  );
}
