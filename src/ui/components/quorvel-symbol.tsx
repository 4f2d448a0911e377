import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ICON_BOX } from '../lib/icon-box';
import '../lib/svg-interop';

/** The six facets of the mark in its 22 × 20 box, also drawn into printed reports. */
export const QUORVEL_SYMBOL_PATHS = [
  'M11.88 10.46L21.12 10.46L16.5 17.74Z',
  'M11 10.92L15.62 18.2L6.38 18.2Z',
  'M10.12 10.46L5.5 17.74L0.88 10.46Z',
  'M10.12 9.54L0.88 9.54L5.5 2.26Z',
  'M11 9.08L6.38 1.8L15.62 1.8Z',
  'M11.88 9.54L16.5 2.26L21.12 9.54Z',
];

export type QuorvelSymbolProps = SvgProps & {
  className?: string;
  /** Fill of the whole mark. */
  color?: string;
};

/** The brand mark: six facets of a hexagon in one colour. It marks the controls that touch tags. */
export function QuorvelSymbol({ color = '#231F20', style, ...props }: QuorvelSymbolProps) {
  return (
    <Svg
      width="22"
      height="20"
      viewBox="0 0 22 20"
      fill="none"
      {...props}
      style={[ICON_BOX, style]}
    >
      {QUORVEL_SYMBOL_PATHS.map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </Svg>
  );
}
