/**
 * Dates and times as the app shows, sends and stores them. Local reckoning is in the device's
 * current time zone, and formatting follows the device's first preferred locale, not the app
 * language: a phone set to Swedish shows Swedish dates beside English texts.
 */
import { DateTime, type DateTimeFormatOptions, type DurationLike } from 'luxon';

import { getDeviceLocales } from '@/localization/native/device-localization';

import { SECOND } from './time-constants';

/** A date-time value, an ISO 8601 text or a platform date. */
export type DateInput = DateTime | string | Date;

/** A calendar offset such as `{ years: -100 }`. */
export type DateOffset = DurationLike;

const DEFAULT_LANGUAGE_TAG = 'en-US';

const NUMERIC_DATE: DateTimeFormatOptions = { year: 'numeric', month: 'numeric', day: 'numeric' };

const RELATIVE_UNITS = ['years', 'months', 'days', 'hours', 'minutes', 'seconds'] as const;

/** The device's first preferred locale, read afresh at each call; "en-US" when it reports none. */
export function getUserPrimaryLanguageTag(): string {
  return getDeviceLocales()[0]?.languageTag ?? DEFAULT_LANGUAGE_TAG;
}

/**
 * A date input as a date-time value in the device's zone. A date-only text stands for the start
 * of that day here, so it shows as that same day; a text with an offset is that instant. An
 * unreadable input gives an invalid value, which compares as no number.
 */
export function normalizeToDateTime(date: DateInput): DateTime {
  if (DateTime.isDateTime(date)) return date;
  if (typeof date === 'string') return DateTime.fromISO(date);
  if (date instanceof Date) return DateTime.fromJSDate(date);
  return DateTime.invalid('unreadable date');
}

export function getDateTime(date: DateInput): DateTime {
  return normalizeToDateTime(date);
}

/**
 * The date formatted in the device's locale and zone, by default as numeric year, month and day
 * (6/18/2025 in "en-US", 2025-06-18 in "sv-SE"). An unreadable date comes back as its own text.
 */
export function getLocaleFormattedDate({
  date,
  options = NUMERIC_DATE,
}: {
  date: DateInput | null | undefined;
  options?: DateTimeFormatOptions;
}): string {
  if (date === undefined || date === null) return '';
  const dateTime = normalizeToDateTime(date);
  if (!dateTime.isValid) return typeof date === 'string' ? date : String(date);
  return dateTime.setZone('default').setLocale(getUserPrimaryLanguageTag()).toLocaleString(options);
}

/** A time of day as two-digit hour and minute, in the device's locale. */
export const TIME_OF_DAY_OPTIONS: DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit' };

/**
 * A time in milliseconds since 1970 formatted as `getLocaleFormattedDate` does; nothing for zero,
 * a missing value or an instant that cannot be represented (callers then show "--").
 */
export function getLocaleFormattedTimeFromUnixTimestampMs({
  timeInMs,
  options,
}: {
  timeInMs: number | null | undefined;
  options?: DateTimeFormatOptions;
}): string | undefined {
  if (typeof timeInMs !== 'number' || timeInMs === 0 || !Number.isFinite(timeInMs)) {
    return undefined;
  }
  const dateTime = DateTime.fromMillis(timeInMs);
  if (!dateTime.isValid) return undefined;
  return getLocaleFormattedDate({ date: dateTime, options });
}

/**
 * "3 hours ago", "in 2 days": the largest unit from years to seconds that counts at least once,
 * rounded toward zero, never in weeks or quarters and always with a number. Nothing for an
 * unreadable date.
 */
export function getRelativeTime(date: DateInput): string | undefined {
  const dateTime = normalizeToDateTime(date);
  if (!dateTime.isValid) return undefined;
  return dateTime.toRelative({ unit: [...RELATIVE_UNITS], rounding: 'trunc' }) ?? undefined;
}

/**
 * The calendar day a stored date or date-time is written for, as "yyyy-MM-dd": the day the text
 * names, whatever its time and offset ("2023-06-18T22:00:00.000Z" is the 18th), since the server
 * sends some calendar dates as midnight date-times. Null for no value or a text that names no day.
 */
export function calendarDate(value: string | null | undefined): string | null {
  return value?.match(/^\d{4}-\d{2}-\d{2}/)?.[0] ?? null;
}

/** Today in the device's zone, plus the offset, as "yyyy-MM-dd". */
export function getTodayISODate(offset?: DateOffset): string {
  return DateTime.now()
    .plus(offset ?? {})
    .toISODate() as string;
}

/** Now in UTC, plus the offset, as an ISO 8601 text with milliseconds and "Z". */
export function getNowUTCDateTime(offset?: DateOffset): string {
  return DateTime.utc()
    .plus(offset ?? {})
    .toISO() as string;
}

/** The local date and time for file names, "2025-06-18_14-05-09_042", in Latin digits always. */
export function getNowFilename(): string {
  return DateTime.now().toFormat('yyyy-LL-dd_HH-mm-ss_SSS', { locale: 'en-US' });
}

/** Whole unix seconds, rounded down. */
export function msToUnixTimestampInSeconds(timeInMs: number): number {
  return Math.floor(timeInMs / SECOND);
}

export function getNowUnixTimestampInSeconds(): number {
  return msToUnixTimestampInSeconds(Date.now());
}

/**
 * The milliseconds since an ISO 8601 instant (not a count of days: callers compare with multiples
 * of `DAY`). Negative for a future instant; NaN for an absent or unreadable text, which passes no
 * threshold.
 */
export function daysPassed(isoDate: string | null | undefined): number {
  if (typeof isoDate !== 'string') return NaN;
  return Date.now() - Date.parse(isoDate);
}
