/**
 * The rules of phone numbers and their countries: which codes the phone input works with, and the
 * formatting and country detection of the phone-number library. The library's failures never
 * surface: formatting falls back to the text, detection and calling codes to nothing.
 */
import {
  AsYouType,
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode as LibraryCountryCode,
} from 'libphonenumber-js';

import { CountryCodes, type CountryCode } from './country-codes';

// Antarctica has no numbering plan of its own; Norfolk Island holds its calling code.
const ANTARCTICA = 'AQ';
const NORFOLK_ISLAND = 'NF';

/** Whether the code is one of `CountryCodes`, exactly as written there (upper case). */
export function isValidCountryCode(code?: string | null): code is CountryCode {
  return !!code && (CountryCodes as readonly string[]).includes(code);
}

/**
 * The code the phone input works with: Norfolk Island for Antarctica, a valid code as it is, and
 * for anything else the fallback, which is taken as given.
 */
export function getSafeCountryCode(code: string | null | undefined, fallback: string): string {
  if (code === ANTARCTICA) return NORFOLK_ISLAND;
  return isValidCountryCode(code) ? code : fallback;
}

/** The region's calling code, digits only ("46"); empty for none or a region the rules lack. */
export function getCallingCode(region: string | null | undefined): string {
  if (!region) return '';
  try {
    return getCountryCallingCode(region as LibraryCountryCode);
  } catch {
    return '';
  }
}

/**
 * The text as the input shows it: in international form once it reads as a number of the
 * region (or of the calling code it starts with), then grouped as typed.
 */
export function formatPhoneNumber(text: string, region: string | null | undefined): string {
  try {
    const defaultRegion = (region || undefined) as LibraryCountryCode | undefined;
    const number = parsePhoneNumberFromString(text, defaultRegion);
    return new AsYouType(defaultRegion).input(number ? number.number : text);
  } catch {
    return text;
  }
}

/** The country of the number in the text, when it has one that the input works with. */
export function detectCountryCode(
  text: string,
  region: string | null | undefined,
): CountryCode | undefined {
  try {
    const defaultRegion = (region || undefined) as LibraryCountryCode | undefined;
    const country = parsePhoneNumberFromString(text, defaultRegion)?.country;
    return isValidCountryCode(country) ? country : undefined;
  } catch {
    return undefined;
  }
}
