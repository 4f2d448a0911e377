import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/ui';

/** A circular arrow: turns the harness picture to its other side. */
export function SvgRotate360(props: SvgProps) {
  const color = colors['inverse-primary'];
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Path d="M25 15a10 10 0 1 1-3-7.1" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Path
        d="M23.5 3.5v5h-5"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
