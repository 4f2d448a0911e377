import { View } from 'react-native';

import { useLocationBackgroundPermissions } from '@/foundation/permissions/use-location-background-permissions';
import { useLocationForeground } from '@/foundation/permissions/use-location-foreground';
import { n, useLocalization } from '@/localization';

import { PermissionSwitchBlock } from './permission-switch-block';

/** Location while in use, then in the background, which needs the first. */
export function LocationPermissions() {
  const { t } = useLocalization();
  const foreground = useLocationForeground();
  const background = useLocationBackgroundPermissions();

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
    </View>
  );
}
