/**
 * Test support: the bottom-sheet library with its real modal and provider (present, dismiss, the
 * modal's status bookkeeping, its portal, its `onDismiss`) over a stand-in for the animated sheet
 * the modal wraps, which needs gestures and measured layout that Jest has not; the content parts
 * (views, lists, search field) are the library's own mock. Each move ends on a timer as an
 * animation does, and reports as the real sheet reports: `onAnimate`, then `onChange` with the new
 * index, then `onClose` when the new index is -1. The dimmed backdrop is a pressable
 * "sheet-backdrop" that closes the sheet, as the app's backdrop does.
 *
 * In a test file:
 *   jest.mock('@gorhom/bottom-sheet', () =>
 *     jest.requireActual('@/ui/testing/animated-sheet-stand-in').sheetLibraryWithRealModal(),
 *   );
 *   jest.mock('@gorhom/bottom-sheet/lib/commonjs/components/bottomSheet', () =>
 *     jest.requireActual('@/ui/testing/animated-sheet-stand-in'),
 *   );
 */
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Pressable, View } from 'react-native';

/** How long a move takes, in ms. */
export const SHEET_MOVE_MS = 300;

type StandInProps = {
  index?: number;
  children?: ReactNode;
  onChange?: (index: number, position: number, type: number) => void;
  onAnimate?: (
    fromIndex: number,
    toIndex: number,
    fromPosition: number,
    toPosition: number,
  ) => void;
  onClose?: () => void;
  ref?: Ref<unknown>;
};

function AnimatedSheetStandIn({
  index = 0,
  children,
  onChange,
  onAnimate,
  onClose,
  ref,
}: StandInProps) {
  const current = useRef(-1);
  const [shownIndex, setShownIndex] = useState(-1);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const moveTo = (next: number) => {
    if (timer.current) clearTimeout(timer.current);
    onAnimate?.(current.current, next, 0, 0);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (next !== current.current) onChange?.(next, 0, 0);
      current.current = next;
      setShownIndex(next);
      if (next === -1) onClose?.();
    }, SHEET_MOVE_MS);
  };

  // Mounted by the modal's present: it animates to its first index as the real sheet does.
  useEffect(() => {
    moveTo(index);
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(ref, () => ({
    snapToIndex: (next: number) => moveTo(next),
    snapToPosition: () => {},
    expand: () => moveTo(0),
    collapse: () => moveTo(0),
    close: () => moveTo(-1),
    forceClose: () => moveTo(-1),
  }));

  if (shownIndex === -1) return null;
  return (
    <View testID="sheet-open">
      <Pressable testID="sheet-backdrop" onPress={() => moveTo(-1)} />
      {children}
    </View>
  );
}

export default AnimatedSheetStandIn;

/** The library's mock with the real modal and its provider in place of the mock's. */
export function sheetLibraryWithRealModal(): Record<string, unknown> {
  const actual = jest.requireActual<Record<string, unknown>>('@gorhom/bottom-sheet');
  return {
    ...jest.requireActual<Record<string, unknown>>('@gorhom/bottom-sheet/mock'),
    BottomSheetModal: actual.BottomSheetModal,
    BottomSheetModalProvider: actual.BottomSheetModalProvider,
  };
}
