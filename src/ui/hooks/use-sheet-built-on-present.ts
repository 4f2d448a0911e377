import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { BottomSheetModalHandle } from '../components/bottom-sheet-modal';

/** A sheet whose element is placed only once it has been presented. */
export type SheetBuiltOnPresent = {
  /** The handle to give the sheet: the one given, or one of the hook's own. */
  ref: RefObject<BottomSheetModalHandle | null>;
  /** Whether to place the sheet: false until the first `present`, then true for good. */
  isBuilt: boolean;
  /** Places the sheet if need be, then presents it. */
  present: () => void;
};

/**
 * A sheet with a long list, built only when first presented: most screens never open most of
 * their sheets, so their lists need not be built with the screen. Once built it stays placed,
 * keeping its state between openings as a sheet placed up front does.
 */
export function useSheetBuiltOnPresent(
  givenRef?: RefObject<BottomSheetModalHandle | null>,
): SheetBuiltOnPresent {
  const ownRef = useRef<BottomSheetModalHandle>(null);
  const ref = givenRef ?? ownRef;
  const [isBuilt, setIsBuilt] = useState(false);
  const presentOnceBuilt = useRef(false);

  useEffect(() => {
    if (!isBuilt || !presentOnceBuilt.current) return;
    presentOnceBuilt.current = false;
    ref.current?.present();
  }, [isBuilt, ref]);

  const present = useCallback(() => {
    if (ref.current) {
      ref.current.present();
    } else {
      presentOnceBuilt.current = true;
      setIsBuilt(true);
    }
  }, [ref]);

  return { ref, isBuilt, present };
}
