/** How near the end of the content a scroll counts as at the end, in pixels. */
const END_TOLERANCE = 40;

/** The sizes a scroll event reports. */
export type ScrollMetrics = {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
};

/** Whether the visible part of the content reaches within 40 px of its end. */
export function isScrolledToEnd({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics) {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - END_TOLERANCE;
}
