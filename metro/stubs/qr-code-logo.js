// The QR code drawer styles an SVG logo asset through react-native-svg's CSS support; the app's
// codes carry no logo, so the CSS engine it would pull in stays out of the bundle.
export function LocalSvg() {
  return null;
}
