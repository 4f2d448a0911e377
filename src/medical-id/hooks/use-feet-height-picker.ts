import { usePickerSheet, type PickerSheetProps } from './use-picker-sheet';
import { FeetHeightPicker } from '../components/feet-height-picker';

/** The feet sheet as a screen uses it, with the contract of `useLanguageSelector`. */
export function useFeetHeightPicker() {
  return usePickerSheet<string, PickerSheetProps<string>>(FeetHeightPicker);
}
