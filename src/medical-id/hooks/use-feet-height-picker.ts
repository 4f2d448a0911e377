import { FeetHeightPicker } from '@/medical-id/components/feet-height-picker';

import { usePickerSheet, type PickerSheetProps } from './use-picker-sheet';

/** The feet sheet as a screen uses it, with the contract of `useLanguageSelector`. */
export function useFeetHeightPicker() {
  return usePickerSheet<string, PickerSheetProps<string>>(FeetHeightPicker);
}
