import { getLocaleFormattedTimeFromUnixTimestampMs } from '@/foundation/lib/dates';

import { hourTwentyforthsToMs } from './slider-conversions';

const TIME_OF_DAY = { hour: '2-digit', minute: '2-digit' } as const;

/** A time as the "Ends at" chips and "Back by" buttons show it: two-digit hour and minute. */
export function formatTimeOfDay(timeInMs: number | null | undefined): string | undefined {
  return getLocaleFormattedTimeFromUnixTimestampMs({ timeInMs, options: TIME_OF_DAY });
}

/** The time of day at which a duration slider's fraction of 24 hours, counted from now, ends. */
export function endsAtLabel(fraction: number): string | undefined {
  return formatTimeOfDay(Math.round(Date.now() + hourTwentyforthsToMs(fraction)));
}
