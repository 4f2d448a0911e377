import { useMemo } from 'react';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Added to the bottom inset of a body under one pinned button. */
export const SINGLE_BUTTON_ADDED_PADDING_BOTTOM = 100;
/** Added to the bottom inset of a body under two stacked pinned buttons. */
export const DOUBLE_BUTTON_ADDED_PADDING_BOTTOM = 178;
/** Added to the bottom inset of a tab screen's body, clear of the floating tab bar. */
export const TABS_ADDED_PADDING_BOTTOM = 118;

/** The least padding on each side unless a caller sets another minimum. */
const DEFAULT_MIN_PADDING = 12;

/** Padding on each side of a screen, in pixels. */
export type SafeAreaPadding = {
  topSafeArea: number;
  bottomSafeArea: number;
  leftSafeArea: number;
  rightSafeArea: number;
};

export type SafeAreaOptions = {
  minTop?: number;
  minBottom?: number;
  minLeft?: number;
  minRight?: number;
  addedTop?: number;
  addedBottom?: number;
  addedLeft?: number;
  addedRight?: number;
};

/**
 * Each side is the device's inset plus the added value, but at least the minimum (12 unless
 * given; 0 removes the floor). Follows the insets as they change.
 */
export function useSafeArea({
  minTop = DEFAULT_MIN_PADDING,
  minBottom = DEFAULT_MIN_PADDING,
  minLeft = DEFAULT_MIN_PADDING,
  minRight = DEFAULT_MIN_PADDING,
  addedTop = 0,
  addedBottom = 0,
  addedLeft = 0,
  addedRight = 0,
}: SafeAreaOptions = {}): SafeAreaPadding {
  const { top, bottom, left, right } = useSafeAreaInsets();
  return useMemo(
    () => ({
      topSafeArea: Math.max(top + addedTop, minTop),
      bottomSafeArea: Math.max(bottom + addedBottom, minBottom),
      leftSafeArea: Math.max(left + addedLeft, minLeft),
      rightSafeArea: Math.max(right + addedRight, minRight),
    }),
    [
      top,
      bottom,
      left,
      right,
      addedTop,
      addedBottom,
      addedLeft,
      addedRight,
      minTop,
      minBottom,
      minLeft,
      minRight,
    ],
  );
}
