import { TEN_MINUTES_IN_SECONDS, THIRTY_MINUTES_IN_SECONDS } from '@/foundation/lib/time-constants';
import { n, type TranslationKey } from '@/localization';

/** What the active get-back-timer card shows depends on. */
export type GetBackTimerDisplayInput = {
  /** The foreground location permission is not granted (or not known yet). */
  isLocationUnavailable: boolean;
  /** A known position lies inside the return area. */
  isInsideReturnArea: boolean;
  /** Seconds left until the end; null before the first count. */
  secondsLeft: number | null;
};

/** The colour tokens of the card's states. */
export type GetBackTimerDisplayColor =
  'action-primary' | 'danger-primary' | 'warning-primary' | 'primary-white';

export type CountdownWarning = { text: TranslationKey; color: GetBackTimerDisplayColor };

const isAtMost = (seconds: number | null, limit: number) => (seconds ?? 0) <= limit;

export function getStatusIndicatorColor({
  isLocationUnavailable,
  isInsideReturnArea,
}: GetBackTimerDisplayInput): GetBackTimerDisplayColor {
  if (isLocationUnavailable) return 'warning-primary';
  return isInsideReturnArea ? 'action-primary' : 'danger-primary';
}

export function getStatusText({
  isLocationUnavailable,
  isInsideReturnArea,
}: GetBackTimerDisplayInput): TranslationKey {
  if (isLocationUnavailable) return n.location_unavailable;
  return isInsideReturnArea ? n.you_are_inside_the_return_area : n.you_are_outside_the_return_area;
}

/** Inside (or not knowing) the bar stays calm; outside it warns, then alarms, as the end nears. */
export function getProgressBarColor({
  isLocationUnavailable,
  isInsideReturnArea,
  secondsLeft,
}: GetBackTimerDisplayInput): GetBackTimerDisplayColor {
  if (isLocationUnavailable || isInsideReturnArea) return 'action-primary';
  if (isAtMost(secondsLeft, TEN_MINUTES_IN_SECONDS)) return 'danger-primary';
  if (isAtMost(secondsLeft, THIRTY_MINUTES_IN_SECONDS)) return 'warning-primary';
  return 'action-primary';
}

export function getCountdownTextColor({
  isLocationUnavailable,
  isInsideReturnArea,
  secondsLeft,
}: GetBackTimerDisplayInput): GetBackTimerDisplayColor {
  if (isLocationUnavailable || isInsideReturnArea || secondsLeft == null) return 'primary-white';
  if (secondsLeft <= TEN_MINUTES_IN_SECONDS) return 'danger-primary';
  if (secondsLeft <= THIRTY_MINUTES_IN_SECONDS) return 'warning-primary';
  return 'primary-white';
}

/** The one warning line above the countdown, or null. */
export function getCountdownWarningInfo({
  isInsideReturnArea,
  secondsLeft,
}: GetBackTimerDisplayInput): CountdownWarning | null {
  if (secondsLeft == null) return null;
  if (secondsLeft > 0 && secondsLeft <= TEN_MINUTES_IN_SECONDS && !isInsideReturnArea) {
    return { text: n.alert_will_be_sent_in, color: 'danger-primary' };
  }
  if (secondsLeft > 0 && secondsLeft <= THIRTY_MINUTES_IN_SECONDS) {
    return {
      text: n.timer_expires_soon,
      color: isInsideReturnArea ? 'primary-white' : 'warning-primary',
    };
  }
  if (secondsLeft === 0 && isInsideReturnArea) {
    return { text: n.you_are_back_on_time, color: 'primary-white' };
  }
  return null;
}

/** "Close" once the user is back at the end; "Stop" otherwise. */
export function getButtonText({
  isInsideReturnArea,
  secondsLeft,
}: GetBackTimerDisplayInput): TranslationKey {
  return secondsLeft === 0 && isInsideReturnArea ? n.close : n.stop;
}
