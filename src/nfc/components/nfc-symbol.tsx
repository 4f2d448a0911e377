import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui';

const [SOURCE_X, SOURCE_Y] = [28, 48];

/** An arc of radius `r` about the source, from -50° to 50°: one wave of the reader's field. */
function wave(r: number): string {
  const angle = (50 * Math.PI) / 180;
  const x = (SOURCE_X + r * Math.cos(angle)).toFixed(2);
  const top = (SOURCE_Y - r * Math.sin(angle)).toFixed(2);
  const bottom = (SOURCE_Y + r * Math.sin(angle)).toFixed(2);
  return `M${x} ${top} A${r} ${r} 0 0 1 ${x} ${bottom}`;
}

const WAVES = [16, 30, 44].map(wave);

export type NfcSymbolProps = {
  size?: number;
  color?: string;
};

/** The sign for "hold a tag here": a rounded card with a source and three waves spreading out. */
export function NfcSymbol({ size = 96, color = colors['inverse-primary'] }: NfcSymbolProps) {
  return (
    <Svg testID="nfc-symbol" width={size} height={size} viewBox="0 0 96 96" fill="none">
      <Rect x={4} y={4} width={88} height={88} rx={20} stroke={color} strokeWidth={4} />
      <Circle cx={SOURCE_X} cy={SOURCE_Y} r={5} fill={color} />
      {WAVES.map((d) => (
        <Path key={d} d={d} stroke={color} strokeWidth={5} strokeLinecap="round" />
      ))}
    </Svg>
  );
}
