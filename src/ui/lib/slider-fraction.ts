/** Where a drag puts a slider: the figures of the bar and the touch. */
export type SliderDrag = {
  /** The touch's horizontal position from the bar's left edge. */
  x: number;
  barWidth: number;
  knobWidth: number;
  /** Values snap to multiples of it when given and not 0. */
  stepSize?: number;
};

/**
 * The slider value that puts the knob's centre under the finger, snapped and within 0..1.
 * Nothing while the bar leaves the knob no room to travel (before it has been laid out).
 */
export function sliderFraction({
  x,
  barWidth,
  knobWidth,
  stepSize,
}: SliderDrag): number | undefined {
  const usableWidth = barWidth - knobWidth;
  if (usableWidth <= 0) return undefined;
  const halfKnob = knobWidth / 2;
  const clampedX = Math.min(Math.max(x, halfKnob), barWidth - halfKnob);
  let fraction = (clampedX - halfKnob) / usableWidth;
  if (stepSize) fraction = Math.round(fraction / stepSize) * stepSize;
  return Math.min(Math.max(fraction, 0), 1);
}
