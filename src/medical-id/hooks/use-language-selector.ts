import type { Language } from '@/localization';

import { usePickerSheet, type PickerSheetProps } from './use-picker-sheet';
import { LanguageSelector } from '../components/language-selector';

/**
 * The language sheet as a screen uses it: `present` opens it for one pick, whose language goes to
 * the callback of that `present` (the latest one wins); `Sheet` is placed once on the screen.
 */
export function useLanguageSelector() {
  return usePickerSheet<Language, PickerSheetProps<Language>>(LanguageSelector);
}
