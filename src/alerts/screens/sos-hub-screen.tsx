import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { recordEvent } from '@/foundation/analytics/record-event';
import {
  AlertType,
  AnalyticsEvent,
  EventProperty,
  TriggeringFeature,
} from '@/foundation/analytics/vocabulary';
import { useOnboarding } from '@/foundation/hooks/use-onboarding';
import type { DevicePosition } from '@/foundation/native/location';
import { getAlertPosition } from '@/foundation/native/recent-position';
import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { ProGroupSelector } from '@/groups/components/group-selectors/pro-group-selector';
import { SportGroupSelector } from '@/groups/components/group-selectors/sport-group-selector';
import { useProGroupStore } from '@/groups/stores/pro-group-store';
import { useSportGroupStore } from '@/groups/stores/sport-group-store';
import { useLocalization } from '@/localization';
import {
  colors,
  ErrorAlert,
  Header,
  ScreenScrollView,
  ScreenWrapper,
  StickyBottom,
  Text,
  DOUBLE_BUTTON_ADDED_PADDING_BOTTOM,
} from '@/ui';

import { ALERT_STATUS, ALERT_TYPE } from '../api/alert-values';
import { useCreateAlert } from '../api/alerts';
import { AlertFull } from '../components/alert-icons';
import { LocalEmergencyCallButton } from '../components/local-emergency-call-button';
import { NationalEmergencyCallButton } from '../components/national-emergency-call-button';
import { SlideSendSOS } from '../components/slide-send-sos';

/**
 * A stored position this recent serves for the alert; else a fresh fix, within the alerts' time
 * limit; else the last known position of any age.
 */
const HUB_POSITION = { accuracy: 'balanced', maxAgeMs: 120_000 } as const;

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

/**
 * The hub's position: not taken yet, none known at all, or one with its age when it came (a last
 * known position may be hours old).
 */
type HubPosition =
  | { state: 'fetching' }
  | { state: 'none' }
  | { state: 'known'; coords: DevicePosition['coords']; ageMs: number };

/**
 * What the alert will carry when that is less than a recent position: the age of an old one, or
 * that none is known and the alert goes without it. Nothing for a recent position.
 */
function PositionNote({ hubPosition }: { hubPosition: HubPosition }) {
  const { t, n } = useLocalization();
  if (hubPosition.state === 'fetching') return null;
  if (hubPosition.state === 'none') {
    return <Text className="text-center text-primary-white">{t(n.sos_without_position)}</Text>;
  }
  const { ageMs } = hubPosition;
  if (ageMs <= HUB_POSITION.maxAgeMs) return null;
  const text =
    ageMs < HOUR_MS
      ? t(n.position_from_minutes_ago, undefined, [Math.floor(ageMs / MINUTE_MS)])
      : t(n.position_from_hours_ago, undefined, [Math.floor(ageMs / HOUR_MS)]);
  return <Text className="text-center text-primary-white">{text}</Text>;
}

/**
 * The screen that sends an SOS alert by hand: it takes the phone's position once, offers the team
 * or sport group that receives the alert, and sends it on a slide of the control.
 */
export function SosHubScreen() {
  const { t, n } = useLocalization();
  const { isProfessional } = useOnboarding();
  const { safeBack, safePush } = useAppRouter();
  const { mutateAsync: createAlert, isPending: isSending } = useCreateAlert();
  // The one position of the hub is being taken from the moment it opens.
  const [hubPosition, setHubPosition] = useState<HubPosition>({ state: 'fetching' });
  const isFetching = hubPosition.state === 'fetching';
  const [error, setError] = useState<string | null>(null);
  const [proGroupId, setProGroupId] = useState(() => useProGroupStore.getState().primaryProGroupId);
  const [sportGroupId, setSportGroupId] = useState(
    () => useSportGroupStore.getState().primarySportGroupId,
  );

  useEffect(() => {
    let isShown = true;
    // Never fails, and answers within the time limit: a fix that hangs cannot hold the slide.
    void getAlertPosition(HUB_POSITION).then((position) => {
      if (!isShown) return;
      setHubPosition(
        position
          ? { state: 'known', coords: position.coords, ageMs: Date.now() - position.timestamp }
          : { state: 'none' },
      );
    });
    // One position per opening of the hub.
    return () => {
      isShown = false;
    };
  }, []);

  const send = async () => {
    setError(null);
    if (isProfessional && !proGroupId) return setError(t(n.please_select_a_team));
    if (!isProfessional && !sportGroupId) return setError(t(n.please_select_a_group));
    // Without any position the alert still goes: the team is told someone needs help.
    const coords = hubPosition.state === 'known' ? hubPosition.coords : null;
    try {
      const alert = await createAlert({
        type: ALERT_TYPE.SOS,
        status: ALERT_STATUS.ACTIVE,
        ...(coords ? { latitude: coords.latitude, longitude: coords.longitude } : {}),
        ...(isProfessional ? { proGroupId } : { sportGroupId }),
      });
      recordEvent(AnalyticsEvent.alertSent, {
        [EventProperty.alert_type]: AlertType.manual_sos,
        [EventProperty.triggering_feature]: TriggeringFeature.manual,
        [EventProperty.location_shared]: coords !== null,
      });
      safePush({
        pathname: '/sos-hub/[alertId]/alert-triggered-screen',
        params: { alertId: alert.id },
      });
    } catch {
      setError(t(n.something_went_wrong_please_try_again));
    }
  };

  return (
    <View className="flex-1 bg-inverse-primary">
      <ScreenWrapper>
        <Header onClose={safeBack} iconClassName="text-primary-white" />
        <Text className="text-4xl font-bold text-primary-white">{t(n.emergency_services)}</Text>
        <ScreenScrollView
          contentContainerClassName="flex-grow items-center justify-center gap-6"
          addedBottomPadding={DOUBLE_BUTTON_ADDED_PADDING_BOTTOM}
        >
          <AlertFull color={colors['danger-primary']} width={96} height={96} />
          <Text className="text-center text-primary-white">
            {t(
              isProfessional
                ? n.slide_to_send_sos_alert_and_location_to_your_team
                : n.slide_to_send_sos_alert_and_location_to_your_group,
            )}
          </Text>
          <View className="w-full">
            {isProfessional ? (
              <ProGroupSelector
                selectedProGroupId={proGroupId}
                onChangeProGroupId={(id) => setProGroupId(id)}
              />
            ) : (
              <SportGroupSelector
                selectedSportGroupId={sportGroupId}
                onChangeSportGroupId={(id) => setSportGroupId(id)}
              />
            )}
          </View>
          <SlideSendSOS
            onSwipeSuccess={send}
            isLoading={isFetching || isSending}
            loadingText={t(isFetching ? n.fetching_your_location : n.sending_sos_alert)}
          />
          <PositionNote hubPosition={hubPosition} />
          <ErrorAlert error={error} className="w-full" />
        </ScreenScrollView>
        <StickyBottom className="gap-3" gradientColor={colors['inverse-primary']}>
          <NationalEmergencyCallButton />
          <LocalEmergencyCallButton />
        </StickyBottom>
      </ScreenWrapper>
    </View>
  );
}
