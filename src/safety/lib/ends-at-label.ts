import {
  getLocaleFormattedTimeFromUnixTimestampMs,
  TIME_OF_DAY_OPTIONS,
} from '@/foundation/lib/dates';

import { endTimeOfDuration } from './slider-conversions';

/** A time as the "Ends at" chips and "Back by" buttons show it: two-digit hour and minute. */
export function formatTimeOfDay(timeInMs: number | null | undefined): string | undefined {
  return getLocaleFormattedTimeFromUnixTimestampMs({ timeInMs, options: TIME_OF_DAY_OPTIONS });
}

/** The time of day at which a duration slider's fraction of 24 hours, counted from now, ends. */
export function endsAtLabel(fraction: number): string | undefined {
  return formatTimeOfDay(endTimeOfDuration(fraction));
}
