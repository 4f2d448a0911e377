import { memo, useCallback, useEffect, useMemo, useRef, type ComponentType, type Ref } from 'react';

import {
  useSheetBuiltOnPresent,
  type BottomSheetModalHandle,
  type ListingBottomSheetProps,
} from '@/ui';

/** The props of a picker sheet: its handle, the pick, the closing after it, and its height. */
export type PickerSheetProps<T> = {
  ref?: Ref<BottomSheetModalHandle>;
  onSelect?: (value: T) => void;
  /** Dismisses the sheet; the sheet calls it after a pick. */
  onClose?: () => void;
  snapPoints?: ListingBottomSheetProps<T>['snapPoints'];
};

type ManagedProps = 'ref' | 'onSelect' | 'onClose';

/**
 * A picker sheet as a screen uses it: `present` opens it for one pick, whose value goes to the
 * callback of that `present` (the latest one wins), then the sheet is dismissed; any other closing
 * dismisses it without a pick. `Sheet` is placed once on the screen and takes the sheet's other
 * props. The sheet, with its long list, is built only when first presented: most screens never
 * open most of their pickers.
 */
export function usePickerSheet<T, P extends PickerSheetProps<T>>(Picker: ComponentType<P>) {
  const sheetRef = useRef<BottomSheetModalHandle>(null);
  const onPick = useRef<((value: T) => void) | null>(null);
  // Set by the placed `Sheet`: builds the sheet if need be, then presents it.
  const open = useRef<(() => void) | null>(null);

  const present = useCallback((callback: (value: T) => void) => {
    onPick.current = callback;
    open.current?.();
  }, []);

  const dismiss = useCallback(() => sheetRef.current?.dismiss(), []);

  // One component for the hook's life: a new one per render would mount a new sheet each time.
  // Its rows do not change with the screen, so the screen's redraws pass it by.
  const Sheet = useMemo(
    () =>
      memo(function PickerSheet(props: Omit<P, ManagedProps>) {
        const { isBuilt, present: presentSheet } = useSheetBuiltOnPresent(sheetRef);

        useEffect(() => {
          open.current = presentSheet;
          return () => {
            open.current = null;
          };
        }, [presentSheet]);

        if (!isBuilt) return null;
        const pickerProps = {
          ...props,
          ref: sheetRef,
          onSelect: (value: T) => onPick.current?.(value),
          onClose: dismiss,
        } as P;
        return <Picker {...pickerProps} />;
      }),
    [Picker, dismiss],
  );

  return { present, dismiss, Sheet };
}
