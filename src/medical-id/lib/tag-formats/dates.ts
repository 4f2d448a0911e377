import { DateTime } from 'luxon';

/** A whole number, or a text of one as the older formats wrote them; anything else is no part. */
function datePart(part: unknown): number | undefined {
  const value = typeof part === 'string' && part.trim() !== '' ? Number(part) : part;
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/**
 * A calendar date as "yyyy-MM-dd", or undefined when year (1 to 9999), month and day do not name
 * a real date: an old tag with a broken date still shows the rest of its record.
 */
export function toIsoDate(year: unknown, month: unknown, day: unknown): string | undefined {
  const [y, m, d] = [year, month, day].map(datePart);
  if (y === undefined || m === undefined || d === undefined || y < 1 || y > 9999) return undefined;
  const date = DateTime.fromObject({ year: y, month: m, day: d }, { zone: 'utc' });
  return date.isValid ? date.toISODate() : undefined;
}

/** Reads "5 Mar, 1980" (English month abbreviation) as "1980-03-05"; undefined when it cannot. */
export function fromDayMonthNameYear(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const date = DateTime.fromFormat(text.trim(), 'd MMM, yyyy', { locale: 'en', zone: 'utc' });
  return date.isValid ? date.toISODate() : undefined;
}
