import { colors } from '../colors';

/**
 * The keyboard focus ring of every control in the browser: a dark ring 2 px wide, drawn 2 px out,
 * with the gap between it and the control filled light. No single colour reaches 3:1 against both
 * the white and the red buttons, so the two tones share the work: against every button colour one
 * of them stands out at 3:1 or more.
 */
export const FOCUS_RING = {
  ring: colors['inverse-primary'],
  gap: colors['primary-white'],
  width: 2,
};

/** The style sheet that draws the ring; the browser build installs it, the phone has no use for it. */
export function focusRingCss() {
  const { ring, gap, width } = FOCUS_RING;
  return [
    ':focus-visible {',
    `  outline: ${width}px solid ${ring} !important;`,
    `  outline-offset: ${width}px !important;`,
    `  box-shadow: 0 0 0 ${width}px ${gap} !important;`,
    '}',
  ].join('\n');
}
