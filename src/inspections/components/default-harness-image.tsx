import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { colors } from '@/ui';

/** Our drawing of a safety harness: shoulder straps, chest buckle, waist belt and leg loops. */
export function DefaultHarnessImage(props: SvgProps) {
  const strap = colors['inverse-primary'];
  const metal = colors['action-primary'];
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
      <Path d="M15 4 L21 24 M33 4 L27 24" stroke={strap} strokeWidth={3.5} strokeLinecap="round" />
      <Path d="M17 14 H31" stroke={strap} strokeWidth={3} strokeLinecap="round" />
      <Rect x={21} y={11} width={6} height={6} rx={1.5} fill={metal} />
      <Rect x={10} y={24} width={28} height={5} rx={2.5} fill={strap} />
      <Circle cx={24} cy={26.5} r={2.5} fill={metal} />
      <Path
        d="M14 29 C12 36 14 42 19 44 M34 29 C36 36 34 42 29 44"
        stroke={strap}
        strokeWidth={3.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
