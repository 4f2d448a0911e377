import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { AlertFull } from '@/alerts/components/alert-icons';
import { useLocalization } from '@/localization';
import { Button, colors, confirmationAlert, PenIcon, Text } from '@/ui';

import { ImmobilityAlertWidgetGraph } from './immobility-alert-widget-graph';
import { ImmobilityAlertInactiveWidget } from './inactive-widgets';
import { useEndImmobilityAlert } from '../hooks/use-end-immobility-alert';
import { useImmobilityAlert } from '../hooks/use-immobility-alert';
import { useImmobilityCountdowns } from '../hooks/use-immobility-countdowns';
import { formatTimeOfDay } from '../lib/ends-at-label';
import { ImmobilityAlertState, STATE_CONFIG } from '../lib/immobility-constants';
import { getFormattedTimeMinutesOrFallback, NO_TIME } from '../lib/immobility-countdown';
import { createImmobilityService } from '../lib/immobility-service';

/** A siren on a 44-unit square. */
export function AlertIcon({ color }: { color: string }) {
  return <AlertFull testID="alert-icon" color={color} width={44} height={44} />;
}

export type ImmobilityAlertWidgetCountdownProps = {
  onPressStop: () => void;
  mode?: ImmobilityAlertState;
};

/**
 * The count as the user follows it: while none runs the first countdown's full length, then the
 * time left of the countdown that runs, then "Alert sent" with the siren and "I’m OK".
 */
export function ImmobilityAlertWidgetCountdown({
  onPressStop,
  mode = ImmobilityAlertState.Default,
}: ImmobilityAlertWidgetCountdownProps) {
  const { t, n } = useLocalization();
  const { firstValue, secondValue } = useImmobilityCountdowns();
  const config = STATE_CONFIG[mode];
  const color = { color: colors[config.textColor] };
  const formatted = getFormattedTimeMinutesOrFallback(
    mode === ImmobilityAlertState.AlertCountdown ? secondValue : firstValue,
  );

  let next: string | null = null;
  if (mode === ImmobilityAlertState.Expired) next = t(n.expired);
  else if (secondValue !== null && secondValue <= 0) next = t(n.alert_sent);
  else if (formatted !== NO_TIME) next = formatted;
  // With no time to show, the big text keeps what it showed last.
  const [bigText, setBigText] = useState(NO_TIME);
  if (next !== null && next !== bigText) setBigText(next);

  return (
    <View className="gap-3">
      {config.showAlarmIcon && <AlertIcon color={colors['danger-primary']} />}
      {config.label !== null && (
        <Text className="text-lg font-semibold" style={color}>
          {t(config.label)}
        </Text>
      )}
      {config.secondLabel !== null && <Text style={color}>{t(config.secondLabel)}</Text>}
      <View className="flex-row items-center justify-between gap-3">
        <Text testID="immobility-countdown-value" className="text-5xl font-semibold" style={color}>
          {bigText}
        </Text>
        <Button variant={config.buttonVariant} size="md" onPress={onPressStop}>
          <Text>{t(config.buttonText)}</Text>
        </Button>
      </View>
    </View>
  );
}

/**
 * The running alert: its end time (a button to change the settings), the live graph and the
 * countdown. In the foreground it also moves the alert on as its countdowns run out, so that the
 * alarm and the alert do not wait for the next run of the detection task.
 */
export function ImmobilityAlertActiveWidget() {
  const { t, n } = useLocalization();
  const { expiresAtMs } = useImmobilityAlert();
  const { mode } = useImmobilityCountdowns();
  const service = useMemo(() => createImmobilityService(), []);
  const endAlert = useEndImmobilityAlert();

  // After every drawing: the service's steps do nothing once done, so each runs once.
  useEffect(() => {
    const isDue = mode === ImmobilityAlertState.Alert;
    if (!isDue && mode !== ImmobilityAlertState.AlertCountdown) return;
    service.playImmobilityAlertSound().catch((error: unknown) => {
      console.error('Failed to play alert sound:', error);
    });
    const step = isDue ? service.triggerAlertManually : service.triggerEscalateManually;
    step().catch((error: unknown) => console.error('Error moving the immobility alert on:', error));
  });

  const edit = async () => {
    const confirmed = await confirmationAlert({
      title: t(n.changing_settings),
      message: `${t(n.are_you_sure_you_want_to_edit_the_immobility_alert)}\n${t(n.you_will_need_to_restart_alert)}`,
      confirmText: t(n.stop_and_edit_immobility_alert),
      cancelText: t(n.cancel),
    });
    if (confirmed) await endAlert('edit');
  };

  const stop = async () => {
    const confirmed = await confirmationAlert({
      title: t(n.stop_immobility_alert),
      message: t(n.are_you_sure_you_want_to_stop_the_immobility_alert),
      confirmText: t(n.stop_immobility_alert),
      cancelText: t(n.cancel),
    });
    if (confirmed) await endAlert('stop');
  };

  const endsAt = formatTimeOfDay(expiresAtMs) ?? NO_TIME;

  return (
    <View className="w-full gap-4 rounded-2xl bg-inverse-primary p-4">
      <View className="flex-row items-center justify-between gap-2">
        <Text className="flex-1 text-2xl font-semibold text-primary-white">
          {t(n.immobility_alert)}
        </Text>
        <Button variant="quaternary" size="sm" onPress={() => void edit()}>
          <Text className="text-sm">{`${t(n.ends_at)} ${endsAt}`}</Text>
          <PenIcon size={16} color={colors['primary-black']} />
        </Button>
      </View>
      <ImmobilityAlertWidgetGraph mode={mode} />
      <ImmobilityAlertWidgetCountdown mode={mode} onPressStop={() => void stop()} />
    </View>
  );
}

/** The immobility alert's card on the safety tabs: the running alert, or the way to start one. */
export function ImmobilityAlertWidget() {
  const { isActive } = useImmobilityAlert();
  return isActive ? <ImmobilityAlertActiveWidget /> : <ImmobilityAlertInactiveWidget />;
}
