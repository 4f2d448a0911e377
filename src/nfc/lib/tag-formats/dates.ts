const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * A calendar date as "yyyy-MM-dd", or undefined when year, month (1 to 12) and day do not name a
 * real date: an old tag with a broken date still shows the rest of its record.
 */
export function toIsoDate(year: unknown, month: unknown, day: unknown): string | undefined {
  const [y, m, d] = [year, month, day].map((part) =>
    typeof part === 'string' && part.trim() !== '' ? Number(part) : part,
  );
  if (typeof y !== 'number' || typeof m !== 'number' || typeof d !== 'number') return undefined;
  if (![y, m, d].every(Number.isInteger) || y < 1 || y > 9999 || m < 1 || m > 12 || d < 1) {
    return undefined;
  }
  const isLeap = (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
  if (d > (m === 2 && isLeap ? 29 : DAYS_IN_MONTH[m - 1])) return undefined;
  return `${pad(y, 4)}-${pad(m, 2)}-${pad(d, 2)}`;
}

/** Reads "5 Mar, 1980" (English month abbreviation) as "1980-03-05"; undefined when it cannot. */
export function fromDayMonthNameYear(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{1,2}) ([A-Za-z]{3}), (\d{4})$/.exec(text.trim());
  if (!match) return undefined;
  const month = MONTHS.indexOf(match[2]) + 1;
  return month === 0 ? undefined : toIsoDate(Number(match[3]), month, Number(match[1]));
}
