/** A label point on a harness picture, [top, left] in px. */
export type LabelPoint = readonly [number, number];

export type PictureSide = 'front' | 'back';

/** Where a point's press target sits over the picture; a missing point counts as 0, 0. */
export function labelTargetOffset(point: LabelPoint | undefined): { top: number; left: number } {
  const [top, left] = point ?? [0, 0];
  return { top: top + 22, left: left + 22 };
}

export type BubblePlacement = {
  top: number;
  left?: number;
  right?: number;
  maxWidth: number;
};

/**
 * Where the bubble naming a label lies, from its point, the side shown and the window width: on
 * the right edge when the point is past the middle, else beside it. A point at 0 on either axis
 * (or none) gets no place.
 */
export function labelBubblePlacement(
  point: LabelPoint | undefined,
  side: PictureSide,
  windowWidth: number,
): BubblePlacement | undefined {
  const [top, left] = point ?? [0, 0];
  if (top === 0 || left === 0) return undefined;
  if (left + 10 > (windowWidth - 50) / 2) return { right: 0, top, maxWidth: 100 };
  if (side === 'front') return { left: 40, top: top - 20, maxWidth: 110 };
  return { left: 0, top, maxWidth: 100 };
}
