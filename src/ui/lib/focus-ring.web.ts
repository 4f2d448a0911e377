import { focusRingCss } from './focus-ring-style';

const STYLE_ID = 'focus-ring';

/** Adds the focus ring's style sheet to the page, once. */
export function installFocusRing() {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = focusRingCss();
  document.head.appendChild(style);
}
