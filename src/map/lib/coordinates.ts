import { config } from '@/foundation/config';
import { formatNumber, type AppLanguageCode } from '@/localization';

/** Degrees with five decimals, without the sign, which the hemisphere mark carries instead. */
const degrees = (value: number, language: AppLanguageCode) =>
  formatNumber(Math.abs(value), language, { decimals: 5 });

/**
 * How a coordinates line is written: spaced on the map cards, "45.49580° N" elsewhere; its
 * numbers in the app language's form (English by default).
 */
export type CoordinatesStyle = { spaced?: boolean; language?: AppLanguageCode };

/**
 * A position for people to read, with five decimals and the hemisphere marks: south and west as
 * the distance from the equator or the prime meridian with "S" or "W", never as a negative number
 * beside "N" or "E". The map cards write "45.49580 ° N, 6.51540 ° E"; with `spaced` false, as the
 * alert viewer writes it, "45.49580° N, 6.51540° E".
 */
export function formatCoordinates(
  latitude: number,
  longitude: number,
  { spaced = true, language = 'en' }: CoordinatesStyle = {},
): string {
  const north = latitude >= 0 ? 'N' : 'S';
  const east = longitude >= 0 ? 'E' : 'W';
  const gap = spaced ? ' ' : '';
  return `${degrees(latitude, language)}${gap}° ${north}, ${degrees(longitude, language)}${gap}° ${east}`;
}

/**
 * The shortest decimal text that reads back as the same number, never in exponent form
 * (0.0000001, not 1e-7), so a link carries the position in full precision.
 */
export function plainDecimal(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction = '', exponentText] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponentText);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** The web map's search page at the position; the query is written as it is, not encoded. */
export function webMapSearchLink(latitude: number, longitude: number): string {
  return `${config.webMapSearchOrigin}/maps/search/?api=1&query=${plainDecimal(latitude)},${plainDecimal(longitude)}`;
}
