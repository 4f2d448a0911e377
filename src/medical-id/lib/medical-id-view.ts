import { formatNumber, type AppLanguageCode } from '@/localization';

import type { SystemOfMeasurement } from './medical-id';

/** The three sizes of the name on the Medical ID card, largest first. */
export type NameSize = 'large' | 'medium' | 'small';

/** Long names step down twice so that they still fit beside the avatar (UTF-16 units counted). */
export function nameSize(fullName: string | null | undefined): NameSize {
  const length = fullName?.length ?? 0;
  if (length <= 20) return 'large';
  if (length <= 50) return 'medium';
  return 'small';
}

/** The avatar's names: the first and the last word of the full name, words cut at each blank. */
export function avatarNames(fullName: string | null | undefined) {
  const words = (fullName ?? '').split(' ');
  return { firstName: words[0] ?? '', lastName: words.length > 1 ? (words.at(-1) ?? '') : '' };
}

/**
 * The units of the height and weight tiles. Imperial heights carry their own foot and inch marks,
 * so they get no unit; a record without a system counts as imperial.
 */
export function measurementUnits(system: SystemOfMeasurement | null | undefined) {
  return system === 'metric' ? { height: 'cm', weight: 'kg' } : { height: '', weight: 'lb' };
}

/**
 * A position as the location card shows it: two decimals with their sign, so south and west read
 * as negative numbers before "N" and "E".
 */
export function shortPositionText(
  latitude: number,
  longitude: number,
  language: AppLanguageCode = 'en',
): string {
  const decimals = (value: number) => formatNumber(value, language, { decimals: 2 });
  return `${decimals(latitude)} N, ${decimals(longitude)} E`;
}
