/**
 * The brand art of the printed reports, as SVG markup: our own drawing of the brand mark (the six
 * facets of a hexagon) in a 71 × 71 logo, and a 71 × 45 wordmark.
 */

import { QUORVEL_SYMBOL_PATHS } from '@/ui';

const FACETS = QUORVEL_SYMBOL_PATHS.map((d) => `<path d="${d}" fill="#231F20"/>`).join('');

export const SvgLogo =
  '<svg xmlns="http://www.w3.org/2000/svg" width="71" height="71" viewBox="0 0 71 71">' +
  '<rect width="71" height="71" rx="14" fill="#8EFFC6"/>' +
  `<g transform="translate(13.5 15) scale(2)">${FACETS}</g>` +
  '</svg>';

export const SvgBrand =
  '<svg xmlns="http://www.w3.org/2000/svg" width="71" height="45" viewBox="0 0 71 45">' +
  `<g transform="translate(24.5 2) scale(1)">${FACETS}</g>` +
  '<text x="35.5" y="40" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" ' +
  'font-size="12" font-weight="700" fill="#231F20">QUORVEL</text>' +
  '</svg>';
