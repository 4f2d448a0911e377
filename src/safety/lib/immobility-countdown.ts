import { ImmobilityAlertState } from './immobility-constants';

/** When the second countdown starts: the count start plus the first countdown. */
export function getAlertCountdownStart(
  startMs: number | null,
  countDownInSeconds: number | null,
): number | null {
  if (startMs == null || countDownInSeconds == null) return null;
  return startMs + countDownInSeconds * 1000;
}

/**
 * The whole seconds left of a countdown of `seconds` from `startMs`, never below 0; the full
 * length while it has no start; none without a length.
 */
export function getCountdownValue(
  startMs: number | null,
  seconds: number | null,
  nowMs: number = Date.now(),
): number | null {
  if (seconds == null) return null;
  if (startMs == null) return seconds;
  return Math.max(0, Math.ceil((startMs + seconds * 1000 - nowMs) / 1000));
}

export type CountdownModeInput = {
  /** Start of the running count, or null while none runs. */
  triggeredAtMs: number | null;
  expiresAtMs: number | null;
  firstValue: number | null;
  countDownInSeconds: number | null;
  secondValue: number | null;
  alertCountDownInSeconds: number | null;
};

/**
 * The display state of a running alert. While no count runs the state is `Default`, whatever the
 * time: the expiry shows only during a count.
 */
export function getCountdownMode(
  {
    triggeredAtMs,
    expiresAtMs,
    firstValue,
    countDownInSeconds,
    secondValue,
    alertCountDownInSeconds,
  }: CountdownModeInput,
  nowMs: number = Date.now(),
): ImmobilityAlertState {
  if (
    triggeredAtMs == null ||
    expiresAtMs == null ||
    firstValue == null ||
    countDownInSeconds == null ||
    secondValue == null ||
    alertCountDownInSeconds == null
  ) {
    return ImmobilityAlertState.Default;
  }
  if (nowMs > expiresAtMs) return ImmobilityAlertState.Expired;
  if (firstValue <= 0 && secondValue <= 0) return ImmobilityAlertState.Alert;
  if (firstValue <= 0 && secondValue >= 0 && secondValue <= alertCountDownInSeconds) {
    return ImmobilityAlertState.AlertCountdown;
  }
  if (firstValue >= 0 && firstValue <= countDownInSeconds) return ImmobilityAlertState.Countdown;
  return ImmobilityAlertState.Default;
}

/** "2:05" for 125 seconds: whole minutes, then the seconds in two digits. */
export function getFormattedTimeMinutes(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds % 60);
  return `${minutes}:${String(rest).padStart(2, '0')}`;
}

export const NO_TIME = '--';

export function getFormattedTimeMinutesOrFallback(seconds: number | null | undefined): string {
  return seconds == null ? NO_TIME : getFormattedTimeMinutes(seconds);
}
