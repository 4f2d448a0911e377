import type { Country } from '@/foundation/lib/countries';
import { CountrySelector } from '@/medical-id/components/country-selector';

import { usePickerSheet, type PickerSheetProps } from './use-picker-sheet';

/** The country sheet as a screen uses it, with the contract of `useLanguageSelector`. */
export function useCountrySelector() {
  return usePickerSheet<Country, PickerSheetProps<Country>>(CountrySelector);
}
