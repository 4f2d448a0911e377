import { msToTwentyfourthsHours, secondsToSixths } from './slider-conversions';
import type { ImmobilityAlertStoreState } from '../stores/immobility-alert-store';

/** The three slider positions of the immobility editor, each a fraction from 0 to 1. */
export type ImmobilityEditorSliders = {
  startSixths: number;
  alertSixths: number;
  expiresHours: number;
};

function countdownSixths(seconds: number | null): number {
  return seconds ? Math.min(secondsToSixths(seconds), 1) : 0;
}

/**
 * Where the editor's sliders begin: at the stored countdowns, and at the time the stored alert has
 * left (not snapped to a whole hour); at 0 for what is unset, and for an end already past.
 */
export function seedImmobilityEditor(
  {
    countDownInSeconds,
    alertCountDownInSeconds,
    expiresAtMs,
  }: Pick<
    ImmobilityAlertStoreState,
    'countDownInSeconds' | 'alertCountDownInSeconds' | 'expiresAtMs'
  >,
  nowMs = Date.now(),
): ImmobilityEditorSliders {
  return {
    startSixths: countdownSixths(countDownInSeconds),
    alertSixths: countdownSixths(alertCountDownInSeconds),
    expiresHours:
      expiresAtMs && expiresAtMs > nowMs ? msToTwentyfourthsHours(expiresAtMs - nowMs) : 0,
  };
}
