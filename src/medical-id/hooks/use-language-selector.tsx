import { useCallback, useMemo, useRef } from 'react';

import type { Language } from '@/localization';
import {
  LanguageSelector,
  type LanguageSelectorProps,
} from '@/medical-id/components/language-selector';
import type { BottomSheetModalHandle } from '@/ui';

export type LanguageSheetProps = Omit<LanguageSelectorProps, 'ref' | 'onSelect' | 'onClose'>;

/**
 * The language sheet as a screen uses it: `present` opens it for one pick, whose language goes to
 * the callback of that `present` (the latest one wins); `Sheet` is placed once on the screen.
 */
export function useLanguageSelector() {
  const sheetRef = useRef<BottomSheetModalHandle>(null);
  const onPick = useRef<((language: Language) => void) | null>(null);

  const present = useCallback((callback: (language: Language) => void) => {
    onPick.current = callback;
    sheetRef.current?.present();
  }, []);

  const dismiss = useCallback(() => sheetRef.current?.dismiss(), []);

  // One component for the hook's life: a new one per render would mount a new sheet each time.
  const Sheet = useMemo(
    () =>
      function LanguageSheet(props: LanguageSheetProps) {
        return (
          <LanguageSelector
            {...props}
            ref={sheetRef}
            onSelect={(language) => onPick.current?.(language)}
            onClose={dismiss}
          />
        );
      },
    [dismiss],
  );

  return { present, dismiss, Sheet };
}
