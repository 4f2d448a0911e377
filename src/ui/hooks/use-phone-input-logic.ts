import { useMemo } from 'react';

import { useUserLocale } from '@/localization';

import type { CountryCode } from '../lib/country-codes';
import {
  detectCountryCode,
  formatPhoneNumber,
  getCallingCode,
  getSafeCountryCode,
} from '../lib/phone-number';

/** The phone input's rules bound to its country, with the device region as fallback. */
export type PhoneInputLogic = {
  /** The given country when valid (Norfolk Island for Antarctica), else the device region. */
  safeCountryCode: string;
  /** The safe country's calling code, digits only; empty when the rules lack it. */
  countryCallingCode: string;
  getSafeCountryCode: (code: string | null | undefined) => string;
  formatPhoneNumber: (text: string) => string;
  detectCountryCode: (text: string) => CountryCode | undefined;
};

/** Formatting and detection for the phone input of the given country code. */
export function usePhoneInputLogic(countryCode?: string | null): PhoneInputLogic {
  const { primaryCountryCode } = useUserLocale();
  return useMemo(() => {
    const safeCountryCode = getSafeCountryCode(countryCode, primaryCountryCode);
    return {
      safeCountryCode,
      countryCallingCode: getCallingCode(safeCountryCode),
      getSafeCountryCode: (code) => getSafeCountryCode(code, primaryCountryCode),
      formatPhoneNumber: (text) => formatPhoneNumber(text, safeCountryCode),
      detectCountryCode: (text) => detectCountryCode(text, safeCountryCode),
    };
  }, [countryCode, primaryCountryCode]);
}
