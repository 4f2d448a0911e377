import { DAY } from '@/foundation/lib/time-constants';

// The safety editors' sliders hold fractions from 0 to 1: a countdown is a share of 60 s, a
// duration a share of 24 h. None of the conversions rounds; the callers round where they store.

export function sixthsToSeconds(fraction: number): number {
  return fraction * 60;
}

export function secondsToSixths(seconds: number): number {
  return seconds / 60;
}

export function hourTwentyforthsToMs(fraction: number): number {
  return fraction * DAY;
}

export function msToTwentyfourthsHours(ms: number): number {
  return ms / DAY;
}

/** The end of a duration slider's time counted from now, to the millisecond. */
export function endTimeOfDuration(fraction: number, nowMs: number = Date.now()): number {
  return Math.round(nowMs + hourTwentyforthsToMs(fraction));
}
