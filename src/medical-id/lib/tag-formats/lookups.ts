import { getCountryByCallingCode, getCountryByName } from '@/foundation/lib/countries';
import { getLanguageByName } from '@/localization/lib/languages';

/**
 * The ISO 639-1 codes of English language names, in the given order. Names are matched exactly;
 * a name the table lacks is skipped.
 */
export function lookUpLanguageCodes(names: readonly unknown[]): string[] {
  return names.flatMap((name) => {
    const match = typeof name === 'string' ? getLanguageByName(name) : undefined;
    return match ? [match.code] : [];
  });
}

/** The region code of the first country, in table order, with this calling code ("1" gives CA). */
export function lookUpCountryByCallingCode(callingCode: unknown): string | undefined {
  if (callingCode === undefined || callingCode === null) return undefined;
  return getCountryByCallingCode(String(callingCode))?.code;
}

/** The region code of the country with this English name. */
export function lookUpCountryByName(name: unknown): string | undefined {
  return typeof name === 'string' ? getCountryByName(name)?.code : undefined;
}
