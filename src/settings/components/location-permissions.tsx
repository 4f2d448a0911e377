import { View } from 'react-native';

import { useLocationBackgroundPermissions } from '@/foundation/permissions/use-location-background-permissions';
import { useLocationForeground } from '@/foundation/permissions/use-location-foreground';
import { useSpecialAccess } from '@/foundation/permissions/use-special-access';
import { n, useLocalization } from '@/localization';

import { PermissionSwitchBlock, SpecialAccessSwitchBlock } from './permission-switch-block';

/**
 * Location while in use, then in the background, which needs the first; then the exemption from
 * battery optimisation that keeps the background work alive on aggressive phones.
 */
export function LocationPermissions() {
  const { t } = useLocalization();
  const foreground = useLocationForeground();
  const background = useLocationBackgroundPermissions();
  const battery = useSpecialAccess('batteryOptimization');

  return (
    <View className="gap-6">
      <PermissionSwitchBlock
        heading={t(n.allow_use_location)}
        text={t(n.allow_location_description)}
        permission={foreground}
      />
      <PermissionSwitchBlock
        heading={t(n.allow_location_background)}
        text={t(n.allow_location_background_description)}
        permission={background}
        disabled={foreground.permissions?.status !== 'granted'}
      />
      <SpecialAccessSwitchBlock
        heading={t(n.ignore_battery_optimization)}
        text={t(n.ignore_battery_optimization_description)}
        access={battery}
      />
    </View>
  );
}
