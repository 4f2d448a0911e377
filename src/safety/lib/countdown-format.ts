import { HOUR, MINUTE } from '@/foundation/lib/time-constants';

const SECONDS_PER_HOUR = HOUR / 1000;
const SECONDS_PER_MINUTE = MINUTE / 1000;
const MINUTES_PER_DAY = 24 * 60;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "1:05:09": whole hours unpadded, minutes and seconds in two digits; "--" without a value. */
export function formatSecondsToHHMMSS(seconds: number | null | undefined): string {
  if (seconds == null) return '--';
  const hours = Math.floor(seconds / SECONDS_PER_HOUR);
  const minutes = Math.floor((seconds % SECONDS_PER_HOUR) / SECONDS_PER_MINUTE);
  return `${hours}:${twoDigits(minutes)}:${twoDigits(Math.floor(seconds % SECONDS_PER_MINUTE))}`;
}

/** "2:30 h": whole hours and two-digit minutes; "--" without a value. */
export function formatSecondsToHHMM(seconds: number | null | undefined): string {
  if (seconds == null) return '--';
  const hours = Math.floor(seconds / SECONDS_PER_HOUR);
  const minutes = Math.floor((seconds % SECONDS_PER_HOUR) / SECONDS_PER_MINUTE);
  return `${hours}:${twoDigits(minutes)} h`;
}

/** The label of a duration slider whose fraction is of 24 hours, to the nearest minute: "0:30 h". */
export function formatSliderDuration(fraction: number): string {
  const minutes = Math.round(fraction * MINUTES_PER_DAY);
  return `${Math.floor(minutes / 60)}:${twoDigits(minutes % 60)} h`;
}
