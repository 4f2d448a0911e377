import { HOUR, SECOND } from '@/foundation/lib/time-constants';

/**
 * The share of a timer's span still to run, in percent (0 to 100, not rounded): 100 at the start,
 * 0 at the end and after it, and 0 for a span that is not positive. Both times in unix seconds.
 */
export function getTimerProgress(endS: number, startS: number): number {
  const span = endS - startS;
  if (span <= 0) return 0;
  const left = Math.max(0, endS - Math.floor(Date.now() / SECOND));
  return Math.min(100, Math.max(0, (left / span) * 100));
}

/** The hours left until the end (ms) as a fraction, at most `maxHours`; 0 once it has passed. */
export function getExactRemainingHoursFromEndInMS(
  endMs: number,
  { nowMs = Date.now(), maxHours = 24 }: { nowMs?: number; maxHours?: number } = {},
): number {
  const left = endMs - nowMs;
  if (left <= 0) return 0;
  return Math.min(maxHours, left / HOUR);
}

/** The hours left until the end (unix seconds) as a fraction, at most `maxHours`; 0 once past. */
export function getExactRemainingHoursFromEnd(
  endS: number,
  options: { nowMs?: number; maxHours?: number } = {},
): number {
  return getExactRemainingHoursFromEndInMS(endS * SECOND, options);
}
