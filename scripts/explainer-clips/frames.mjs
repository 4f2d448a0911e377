// The drawing of the Medical ID explainer clips, one SVG frame per instant: a helmet with its tag,
// a phone brought up to the tag, the tag answering, and the Medical ID card coming up on the
// phone, then everything back in place, so the clip loops without a jump.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const colours = JSON.parse(
  readFileSync(
    join(import.meta.dirname, '..', '..', 'src', 'ui', 'theme', 'color-tokens.json'),
    'utf8',
  ),
);

// A phone screen's shape, as the clip covers a tall box.
export const WIDTH = 360;
export const HEIGHT = 640;
export const SECONDS = 6;
export const FPS = 24;

/** The two helmets: a work hard hat for the professional mode, a climbing helmet for sports. */
export const VARIANTS = {
  'hard-hat-pro': {
    shell: colours['warning-primary'],
    brim: true,
    backdrop: colours['base-jobsite-yellow'],
  },
  'hard-hat-sports': {
    shell: colours['danger-primary'],
    brim: false,
    backdrop: colours['sky-mute'] ?? '#DCE6F5',
  },
};

const clamp = (value) => Math.min(1, Math.max(0, value));
/** Progress from 0 to 1 between two instants, eased in and out. */
const phase = (t, from, to) => {
  const x = clamp((t - from) / (to - from));
  return x < 0.5 ? 2 * x * x : 1 - (-2 * x + 2) ** 2 / 2;
};
const mix = (a, b, k) => a + (b - a) * k;

function helmet({ shell, brim }, tagGlow) {
  const brimPath = brim
    ? `<path d="M70 330 Q240 300 410 330 L410 350 Q240 330 70 350 Z" fill="${shell}" stroke="${colours['inverse-primary']}" stroke-width="6" stroke-linejoin="round"/>`
    : `<rect x="92" y="322" width="296" height="26" rx="13" fill="${colours['inverse-primary']}"/>`;
  const ridges = brim
    ? `<path d="M240 150 L240 318" stroke="${colours['inverse-primary']}" stroke-width="6" opacity="0.35"/>`
    : `<path d="M170 200 Q200 170 230 160 M250 158 Q290 162 320 190" stroke="${colours['primary-white']}" stroke-width="10" stroke-linecap="round" fill="none" opacity="0.7"/>`;
  return `
    <ellipse cx="240" cy="400" rx="150" ry="14" fill="${colours['primary-black']}" opacity="0.08"/>
    <path d="M100 330 Q100 150 240 145 Q380 150 380 330 Z" fill="${shell}" stroke="${colours['inverse-primary']}" stroke-width="6" stroke-linejoin="round"/>
    ${ridges}
    ${brimPath}
    <g transform="translate(300 250)">
      <circle r="${30 + 16 * tagGlow}" fill="${colours['action-primary']}" opacity="${0.55 * tagGlow}"/>
      <rect x="-22" y="-22" width="44" height="44" rx="10" fill="${colours['inverse-primary']}"/>
      <path d="M-9 -8 A12 12 0 0 1 -9 8 M-2 -13 A19 19 0 0 1 -2 13 M5 -18 A26 26 0 0 1 5 18" stroke="${colours['action-primary']}" stroke-width="3.5" fill="none" stroke-linecap="round"/>
    </g>`;
}

function waves(x, y, k) {
  if (k <= 0) return '';
  return [0, 1, 2]
    .map((i) => {
      const spread = (k * 3 + i / 3) % 1;
      return `<circle cx="${x}" cy="${y}" r="${20 + 60 * spread}" fill="none" stroke="${colours['success-primary']}" stroke-width="4" opacity="${(1 - spread) * 0.8}"/>`;
    })
    .join('');
}

function medicalIdCard(k) {
  if (k <= 0) return '';
  const scale = mix(0.7, 1, k);
  const line = (y, w, shade) =>
    `<rect x="-66" y="${y}" width="${w}" height="10" rx="5" fill="${shade}"/>`;
  return `
    <g opacity="${k}" transform="translate(0 ${mix(30, 0, k)}) scale(${scale})">
      <rect x="-84" y="-104" width="168" height="208" rx="18" fill="${colours['primary-white']}" stroke="${colours['inverse-primary']}" stroke-width="4"/>
      <rect x="-84" y="-104" width="168" height="50" rx="18" fill="${colours['danger-primary']}"/>
      <rect x="-84" y="-70" width="168" height="16" fill="${colours['danger-primary']}"/>
      <g transform="translate(-52 -79)" fill="${colours['primary-white']}">
        <rect x="-5" y="-15" width="10" height="30" rx="2"/>
        <rect x="-5" y="-15" width="10" height="30" rx="2" transform="rotate(60)"/>
        <rect x="-5" y="-15" width="10" height="30" rx="2" transform="rotate(-60)"/>
      </g>
      <rect x="-26" y="-88" width="90" height="10" rx="5" fill="${colours['primary-white']}" opacity="0.85"/>
      <circle cx="-46" cy="-18" r="20" fill="${colours['base-background-grey-dark']}"/>
      ${line(-30, 0, 'none')}
      <rect x="-16" y="-30" width="82" height="10" rx="5" fill="${colours['inverse-primary']}"/>
      <rect x="-16" y="-12" width="56" height="8" rx="4" fill="${colours['text-disabled']}"/>
      ${line(20, 132, colours['base-background-grey-dark'])}
      ${line(40, 100, colours['base-background-grey-dark'])}
      ${line(60, 118, colours['base-background-grey-dark'])}
      <rect x="-66" y="78" width="54" height="16" rx="8" fill="${colours['action-primary']}"/>
    </g>`;
}

function phone(x, y, tilt, card) {
  return `
    <g transform="translate(${x} ${y}) rotate(${tilt}) scale(0.85)">
      <rect x="-70" y="-130" width="140" height="260" rx="24" fill="${colours['inverse-primary']}"/>
      <rect x="-60" y="-116" width="120" height="232" rx="16" fill="${colours.background}"/>
      <rect x="-18" y="-124" width="36" height="6" rx="3" fill="${colours['neutral-tertiary']}"/>
      <g transform="scale(0.62)">${medicalIdCard(card)}</g>
    </g>`;
}

/** The SVG of the clip `variant` at `t` seconds into its loop. */
export function frame(variant, t) {
  const look = VARIANTS[variant];
  const reach = phase(t, 0.6, 1.8) * (1 - phase(t, 5.0, 5.9));
  const answer = t > 1.8 && t < 3.4 ? (t - 1.8) / 1.6 : 0;
  const card = phase(t, 2.8, 3.6) * (1 - phase(t, 4.9, 5.5));
  const tagGlow = t > 1.8 && t < 3.4 ? 0.5 + 0.5 * Math.sin((t - 1.8) * 8) : 0;
  const px = mix(230, 262, reach);
  const py = mix(800, 405, reach);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
    <rect width="${WIDTH}" height="${HEIGHT}" fill="${look.backdrop}"/>
    <circle cx="180" cy="330" r="170" fill="${colours['primary-white']}" opacity="0.45"/>
    <g transform="translate(0 60) scale(0.75)">${helmet(look, tagGlow)}</g>
    ${waves(225, 248, answer)}
    ${phone(px, py, mix(6, -18, reach), card)}
  </svg>`;
}
