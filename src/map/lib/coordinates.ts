import { config } from '@/foundation/config';

/** Degrees with five decimals, without the sign, which the hemisphere mark carries instead. */
const degrees = (value: number) => Math.abs(value).toFixed(5);

/**
 * A position as the map cards show it: five decimals with the hemisphere marks,
 * "45.49580 ° N, 6.51540 ° E" or "33.86880 ° S, 70.66930 ° W".
 */
export function formatCoordinates(latitude: number, longitude: number): string {
  const north = latitude >= 0 ? 'N' : 'S';
  const east = longitude >= 0 ? 'E' : 'W';
  return `${degrees(latitude)} ° ${north}, ${degrees(longitude)} ° ${east}`;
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
