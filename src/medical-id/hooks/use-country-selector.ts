import type { Country } from '@/foundation/lib/countries';

import { usePickerSheet, type PickerSheetProps } from './use-picker-sheet';
import { CountrySelector } from '../components/country-selector';

/** The country sheet as a screen uses it, with the contract of `useLanguageSelector`. */
export function useCountrySelector() {
  return usePickerSheet<Country, PickerSheetProps<Country>>(CountrySelector);
}
