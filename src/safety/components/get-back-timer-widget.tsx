import { View } from 'react-native';

import { SECOND } from '@/foundation/lib/time-constants';
import { useAppRouter } from '@/foundation/navigation/use-app-router';
import { useLocalization } from '@/localization';
import { confirmationAlert, WidgetSkeleton } from '@/ui';
import { toast } from '@/ui/lib/toast';

import {
  GetBackTimerCountdown,
  GetBackTimerHeader,
  GetBackTimerStatus,
  GetBackTimerWarnings,
} from './get-back-timer-widget-parts';
import { GetBackTimerInactiveWidget } from './inactive-widgets';
import { useCountdownUnixMsToSeconds } from '../hooks/use-countdown-unix-ms-to-seconds';
import { useGetBackTimerLocation, type WatchedPoint } from '../hooks/use-get-back-timer-location';
import { formatTimeOfDay } from '../lib/ends-at-label';
import { GET_BACK_TIMER_SET_UP_ROUTE } from '../lib/get-back-timer-constants';
import { createGetBackTimerService } from '../lib/get-back-timer-service';
import { isInsideReturnArea } from '../lib/return-area';
import { getTimerProgress } from '../lib/timer-progress';
import type { GetBackTimerStoreState } from '../stores/get-back-timer-store';

export type GetBackTimerWidgetProps = { activeGetBackTimer: GetBackTimerStoreState };

/** The get-back timer's card of the safety tabs: the running timer, or the card that sets one up. */
export function GetBackTimerWidget({ activeGetBackTimer }: GetBackTimerWidgetProps) {
  const { currentLocation, isLocationUnavailable, isLoading } = useGetBackTimerLocation();
  if (!activeGetBackTimer.isActive) return <GetBackTimerInactiveWidget />;
  if (isLoading) return <WidgetSkeleton size="full" />;
  return (
    <GetBackTimerActiveWidget
      activeGetBackTimer={activeGetBackTimer}
      currentLocation={currentLocation}
      isLocationUnavailable={isLocationUnavailable}
    />
  );
}

export type GetBackTimerActiveWidgetProps = GetBackTimerWidgetProps & {
  currentLocation: WatchedPoint | null;
  isLocationUnavailable: boolean;
};

/** The running timer: return-by time, inside or out, time left, warnings, edit and stop. */
export function GetBackTimerActiveWidget({
  activeGetBackTimer: { expiresAtMs, startedAtMs, returnArea },
  currentLocation,
  isLocationUnavailable,
}: GetBackTimerActiveWidgetProps) {
  const { t, n } = useLocalization();
  const { safePush } = useAppRouter();
  const secondsLeft = useCountdownUnixMsToSeconds(expiresAtMs);
  if (!expiresAtMs || !startedAtMs || !returnArea) return null;

  const service = createGetBackTimerService();
  const isEnded = service.getCurrentStatus().isExpired;
  const isInside =
    currentLocation !== null &&
    isInsideReturnArea(
      [currentLocation.longitude, currentLocation.latitude],
      returnArea.safeAreaCoordinates,
    );
  const display = { isLocationUnavailable, isInsideReturnArea: isInside, secondsLeft };

  const edit = async () => {
    const confirmed = await confirmationAlert({
      title: t(n.changing_settings_get_back_timer_title),
      message: t(n.are_you_sure_you_want_to_edit_get_back_timer_description),
      confirmText: t(n.stop_and_edit),
      cancelText: t(n.cancel),
    });
    if (!confirmed) return;
    if (await service.editGetBackTimer()) {
      service.setIsActive(false);
      safePush(GET_BACK_TIMER_SET_UP_ROUTE);
    } else {
      toast.error(t(n.error_stopping_get_back_timer));
    }
  };

  const stop = async () => {
    const confirmed = await confirmationAlert({
      title: t(n.stop_get_back_timer_title),
      message: t(n.are_you_sure_you_want_to_stop_get_back_timer_description),
      confirmText: t(n.stop),
      cancelText: t(n.cancel),
    });
    if (!confirmed) return;
    try {
      if (await service.stopGetBackTimer()) toast.success(t(n.success));
      else toast.error(t(n.error_stopping_get_back_timer));
    } catch (error) {
      const message = error instanceof Error ? error.message : '';
      toast.error(message || t(n.error_stopping_get_back_timer));
    }
  };

  return (
    <View
      testID="get-back-timer-widget"
      className="w-full gap-4 rounded-2xl bg-inverse-primary p-4"
    >
      <GetBackTimerHeader
        endsAt={formatTimeOfDay(expiresAtMs) ?? '--'}
        onEditPress={edit}
        disabled={isEnded}
      />
      <GetBackTimerStatus
        {...display}
        progress={getTimerProgress(expiresAtMs / SECOND, startedAtMs)}
      />
      <GetBackTimerWarnings secondsLeft={secondsLeft} isInsideReturnArea={isInside} />
      <GetBackTimerCountdown {...display} onStopPress={stop} />
    </View>
  );
}
