import { Linking, Share, View } from 'react-native';

import Animated from 'react-native-reanimated';

import { getRequestErrorMessage } from '@/foundation/api/request-error';
import { combineFirstNameAndLastName } from '@/foundation/api/user';
import { getLocaleFormattedDate } from '@/foundation/lib/dates';
import { dial } from '@/foundation/lib/dial';
import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { Transform, useLocalization } from '@/localization';
import { formatCoordinates } from '@/map/lib/coordinates';
import { useMedicalIdTag } from '@/medical-id/hooks/use-medical-id-tag';
import { useMedicalIdStore } from '@/medical-id/stores/medical-id-store';
import {
  ArrowUpRightIcon,
  Avatar,
  Badge,
  Button,
  cn,
  colors,
  MapPinIcon,
  MinimizeIcon,
  PhoneIcon,
  QuorvelSymbol,
  ScreenScrollView,
  Text,
  useSafeArea,
} from '@/ui';
import { toast } from '@/ui/lib/toast';

import { useGetAlert, type Alert } from '../api/alerts';
import { NationalEmergencyCallButton } from '../components/national-emergency-call-button';
import { RescueResponseBox } from '../components/rescue-response-box';
import { useViewerFrame } from '../hooks/use-viewer-frame';
import { pollWhileOpen } from '../lib/alert-polling';
import { alertPresentation } from '../lib/alert-presentation';
import {
  locationQuery,
  mapAppLink,
  mapSearchPageLink,
  webMapShareLink,
} from '../lib/location-links';
import type { ViewerFrame } from '../lib/viewer-frame';

export type SosHubModalProps = ViewerFrame & { alertId: string | undefined };

const UPDATED_AT_FORMAT = {
  year: 'numeric',
  month: 'short',
  day: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
} as const;

const CLOSING_TOP_PADDING = 10;

/** The query of the map and share links: the alert's position with the sender's name. */
function queryOf(alert: Alert, latitude: number, longitude: number) {
  const sender = alert.createdByUser;
  return locationQuery(
    latitude,
    longitude,
    combineFirstNameAndLastName(sender?.firstName, sender?.lastName),
  );
}

/**
 * The alert viewer: one alert of another member, with the sender's position, the sender, the
 * rescue response and the calls. It grows from the tapped card's rectangle to the full window, and
 * shrinks back and fades before it goes back.
 */
export function SosHubModalScreen({ alertId, pageX, pageY, width, height }: SosHubModalProps) {
  const { t, n, language } = useLocalization();
  const { safeBack, safePush } = useAppRouter();
  const { topSafeArea } = useSafeArea({ minTop: 0 });
  const {
    data: alert,
    isLoading,
    error,
  } = useGetAlert(alertId, {
    refetchInterval: pollWhileOpen,
  });
  const { read, isDisabled: isScanning } = useMedicalIdTag();
  const setScannedMedicalId = useMedicalIdStore((state) => state.setScannedMedicalId);
  const { frameStyle, isClosing, close } = useViewerFrame(
    { pageX, pageY, width, height },
    safeBack,
  );

  if (!alert) {
    if (isLoading) return null;
    return (
      <View className="flex-1 bg-primary-black px-4" style={{ paddingTop: topSafeArea }}>
        <Text className="text-2xl text-primary-white">
          {error ? getRequestErrorMessage(error) : t(n.something_unexpected_happend_on_this_page)}
        </Text>
      </View>
    );
  }

  const { statusLabel, textColor, typeLabel } = alertPresentation(alert);
  const sender = alert.createdByUser;
  const senderName = combineFirstNameAndLastName(sender?.firstName, sender?.lastName);
  // Written as it stands in every app language.
  const firstName = sender?.firstName || 'unknown';
  const { latitude, longitude } = alert;
  const hasPosition = typeof latitude === 'number' && typeof longitude === 'number';

  const openInMaps = async () => {
    if (!hasPosition) return;
    const query = queryOf(alert, latitude, longitude);
    try {
      const appLink = mapAppLink(query);
      await Linking.openURL(
        (await Linking.canOpenURL(appLink)) ? appLink : mapSearchPageLink(query),
      );
    } catch (failure) {
      console.error('Failed to open the map:', failure);
    }
  };

  const sharePosition = async () => {
    if (!hasPosition) return;
    try {
      await Share.share({
        title: t(n.share_location),
        message: webMapShareLink(queryOf(alert, latitude, longitude)),
      });
    } catch {
      toast.error(t(n.something_went_wrong_please_try_again));
    }
  };

  const scan = async () => {
    try {
      const result = await read();
      if (result.cancelled) return;
      if (!result.medicalId || !result.uuid) {
        toast.error(t(n.medical_id_not_found));
        return;
      }
      setScannedMedicalId(result.medicalId);
      safePush({
        pathname: '/medical-id/medical-id-reader-screen',
        params: { tagUuid: result.uuid },
      });
    } catch {
      toast.error(t(n.something_went_wrong_please_try_again));
    }
  };

  return (
    <Animated.View style={frameStyle}>
      <View
        testID="alert-viewer-card"
        className="flex-1 gap-4 overflow-hidden rounded-3xl bg-inverse-primary px-4"
        style={{ paddingTop: isClosing ? CLOSING_TOP_PADDING : topSafeArea }}
      >
        {!isClosing && (
          <Button
            testID="alert-viewer-minimise"
            accessibilityLabel={t(n.minimise)}
            variant="ghost"
            size="icon"
            className="self-end"
            onPress={close}
          >
            <MinimizeIcon size={24} color={colors['primary-white']} />
          </Button>
        )}
        <View>
          <Text className={cn('text-sm', textColor)}>{typeLabel && t(typeLabel)}</Text>
          <Text className={cn('text-5xl font-bold', textColor)}>
            {t(statusLabel, Transform.Uppercase)}
          </Text>
        </View>
        {!isClosing && (
          <>
            {hasPosition ? (
              <View className="flex-row items-center justify-between gap-3">
                <View className="flex-1 gap-1">
                  <Text className="text-primary-white">
                    {t(n.last_known_location, undefined, [firstName])}
                  </Text>
                  <Text className="font-bold text-primary-white">
                    {formatCoordinates(latitude, longitude, { spaced: false, language })}
                  </Text>
                  {alert.lastKnownLocationUpdatedAt && (
                    <Text className="text-sm text-primary-white">
                      {`${t(n.updated)} ${getLocaleFormattedDate({
                        date: alert.lastKnownLocationUpdatedAt,
                        options: UPDATED_AT_FORMAT,
                      })}`}
                    </Text>
                  )}
                </View>
                <Button
                  testID="alert-viewer-map"
                  accessibilityLabel={t(n.open_in_maps)}
                  variant="default"
                  size="icon"
                  className="bg-primary-white"
                  onPress={() => void openInMaps()}
                >
                  <MapPinIcon size={20} color={colors['primary-black']} />
                </Button>
                <Button
                  testID="alert-viewer-share"
                  variant="default"
                  size="sm"
                  className="flex-row gap-1 bg-primary-white px-3"
                  onPress={() => void sharePosition()}
                >
                  <Text>{t(n.send)}</Text>
                  <ArrowUpRightIcon size={16} color={colors['primary-black']} />
                </Button>
              </View>
            ) : (
              <Text className="text-primary-white">
                {t(n.last_known_location_is_missing, undefined, [firstName])}
              </Text>
            )}
            <Text className="mt-6 text-lg font-semibold text-primary-white">
              {alert.proGroup?.name ?? alert.sportGroup?.name}
            </Text>
            <View className="flex-row items-center gap-3 rounded-2xl bg-primary-white p-3">
              <Avatar
                size={52}
                imageUrl={sender?.avatar?.url}
                firstName={sender?.firstName}
                lastName={sender?.lastName}
              />
              <View className="flex-1 gap-1">
                <Badge variant="primary" size="sm" label={t(n.member)} />
                <Text className="font-semibold">{senderName}</Text>
              </View>
              {sender?.phone && (
                <Button
                  testID="alert-viewer-call"
                  variant="secondary"
                  size="sm"
                  className="flex-row gap-2 px-3"
                  onPress={() => void dial(sender.phone!)}
                >
                  <PhoneIcon size={16} color={colors['primary-white']} />
                  <Text>{t(n.call_plain)}</Text>
                </Button>
              )}
            </View>
            <ScreenScrollView className="flex-1" minBottomPadding={0}>
              <RescueResponseBox alert={alert} allowAction />
            </ScreenScrollView>
            <View className="mb-24 flex-row items-center gap-3">
              <NationalEmergencyCallButton className="flex-1" />
              <Button
                testID="alert-viewer-scan"
                accessibilityLabel={t(n.scan)}
                variant="default"
                size="icon"
                className="size-[68px] gap-1 rounded-full bg-primary-white"
                disabled={isScanning}
                onPress={() => void scan()}
              >
                <QuorvelSymbol color={colors['primary-black']} />
                <Text className="text-xs">{t(n.scan)}</Text>
              </Button>
            </View>
          </>
        )}
      </View>
    </Animated.View>
  );
}
