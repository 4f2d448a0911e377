import { Share, View } from 'react-native';

import { useLocationForeground } from '@/foundation/permissions/use-location-foreground';
import { useLocalization } from '@/localization';
import { webMapSearchLink } from '@/map/lib/coordinates';
import { ArrowUpRightIcon, Button, cn, colors, Text } from '@/ui';

import { shortPositionText } from '../lib/medical-id-view';

/**
 * The phone's last known position, for a helper to send on as a web-map link. Location is asked
 * for only while the answer is still open; afterwards the card just shows what it has.
 */
export function LocationSharingCard() {
  const { t, n, language } = useLocalization();
  const { permissions, requestPermissions, location } = useLocationForeground();
  const status = permissions?.status;
  const isUndetermined = status === 'undetermined';
  const isGranted = status === 'granted';
  const coords = location?.coords;

  const share = () => {
    if (!coords) return;
    Share.share({
      title: t(n.share_location),
      message: webMapSearchLink(coords.latitude, coords.longitude),
    })
      // The share sheet's own failures (none exists in a browser) are not the user's business.
      .catch(() => undefined);
  };

  return (
    <View
      testID="location-sharing-card"
      className={cn('gap-3', isUndetermined && 'rounded-2xl border border-inverse-primary p-3')}
    >
      {isUndetermined && (
        <View className="flex-row items-center gap-3">
          <Text className="flex-1">{t(n.to_enable_this_features_allow_location_access)}</Text>
          <Button variant="secondary" size="md" onPress={() => void requestPermissions()}>
            <Text>{t(n.allow)}</Text>
          </Button>
        </View>
      )}
      <View className="flex-row items-center gap-3">
        <View className="flex-1">
          <Text className="text-text-disabled">{t(n.current_location)}</Text>
          {coords ? (
            <Text testID="current-position">
              {shortPositionText(coords.latitude, coords.longitude, language)}
            </Text>
          ) : (
            <Text testID="current-position" className="text-text-disabled">
              {t(n.position_unknown)}
            </Text>
          )}
        </View>
        <Button variant="secondary" size="md" disabled={!isGranted} onPress={share}>
          <Text className={cn(!isGranted && 'text-text-disabled')}>{t(n.send)}</Text>
          <ArrowUpRightIcon
            size={20}
            color={isGranted ? colors['primary-black'] : colors['text-disabled']}
          />
        </Button>
      </View>
    </View>
  );
}
