import { colors } from '../colors';

/**
 * The keyboard focus ring of every control in the browser: a dark ring 2 px wide along the inside
 * of the control's edge, lined with a light one inside it. Drawn inside, it is never cut off by a
 * container that clips what overflows (a full-width button). No single colour reaches 3:1 against
 * both the white and the red buttons, so the two tones share the work: against every button colour
 * one of them stands out at 3:1 or more.
 */
export const FOCUS_RING = {
  ring: colors['inverse-primary'],
  gap: colors['primary-white'],
  width: 2,
};

/** The style sheet that draws the ring; only the browser build installs it. */
export function focusRingCss() {
  const { ring, gap, width } = FOCUS_RING;
  return [
    ':focus-visible {',
    `  outline: ${width}px solid ${ring} !important;`,
    `  outline-offset: -${width}px !important;`,
    `  box-shadow: inset 0 0 0 ${2 * width}px ${gap} !important;`,
    '}',
  ].join('\n');
}
