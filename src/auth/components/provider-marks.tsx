import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/ui';

/** An arc of the ring of `GoogleLogo`, from `from` to `to` degrees counter-clockwise (0 = right). */
function ringArc(from: number, to: number): string {
  const [cx, cy, r] = [10, 10, 6.6];
  const point = (degrees: number) => {
    const radians = (degrees * Math.PI) / 180;
    return `${(cx + r * Math.cos(radians)).toFixed(2)} ${(cy - r * Math.sin(radians)).toFixed(2)}`;
  };
  const isLarge = to - from > 180 ? 1 : 0;
  return `M${point(from)} A${r} ${r} 0 ${isLarge} 0 ${point(to)}`;
}

// The "G": a ring open at the upper right in four colours, the blue part with the crossbar.
const GOOGLE_STROKES = [
  { color: '#4285F4', d: `M10 10 H18.1 ${ringArc(-40, 0)}` },
  { color: '#34A853', d: ringArc(215, 320) },
  { color: '#FBBC05', d: ringArc(155, 215) },
  { color: '#EA4335', d: ringArc(45, 155) },
];

/** Google's "G" at 20 × 20. */
export function GoogleLogo() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      {GOOGLE_STROKES.map(({ color, d }) => (
        <Path key={color} d={d} stroke={color} strokeWidth={3} />
      ))}
    </Svg>
  );
}

/** Microsoft's four squares on their light ground, at 20 × 20. */
export function MicrosoftLogo() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Rect width={20} height={20} fill="#F3F3F3" />
      <Rect x={1} y={1} width={8.5} height={8.5} fill="#F35325" />
      <Rect x={10.5} y={1} width={8.5} height={8.5} fill="#81BC06" />
      <Rect x={1} y={10.5} width={8.5} height={8.5} fill="#05A6F0" />
      <Rect x={10.5} y={10.5} width={8.5} height={8.5} fill="#FFBA08" />
    </Svg>
  );
}

// An apple with a bite out of its right side and a leaf above, in one path.
const APPLE =
  'M12 7.6C10.9 6.9 9.6 6.6 8.4 6.9C6.1 7.4 4.7 9.6 4.9 12.4C5.1 15.6 6.9 19.2 8.8 20.4' +
  'C9.7 21 10.6 20.9 11.3 20.5C11.8 20.3 12.2 20.3 12.7 20.5C13.4 20.9 14.3 21 15.2 20.4' +
  'C16.6 19.5 17.9 17.4 18.6 15.4C16.9 14.7 16.1 13.2 16.2 11.7C16.3 10.6 16.9 9.9 17.8 9.4' +
  'C16.8 7.9 15.3 7.1 13.8 7.1C13.1 7.1 12.6 7.3 12 7.6Z' +
  'M12.1 6.6C12.1 5 13.3 3.4 15 3.1C15.1 4.8 13.8 6.4 12.1 6.6Z';

/** Apple's apple at 24 × 24, in the inverse colour. */
export function AppleLogo() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={APPLE} fill={colors['inverse-primary']} />
    </Svg>
  );
}
