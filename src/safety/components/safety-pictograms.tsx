import type { ReactNode } from 'react';

import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/ui';

/** The safety features' pictograms: single-colour drawings 96 units wide. */
export type SafetyPictogramProps = Omit<SvgProps, 'color'> & {
  color?: string;
  /** The width; the height follows the drawing's proportions. */
  size?: number;
};

const LIMB = { strokeWidth: 7, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A pictogram of the given drawing, `height` units high on its 96-unit width. */
function pictogram(height: number, draw: (color: string) => ReactNode) {
  return function Pictogram({
    color = colors['primary-black'],
    size = 96,
    ...props
  }: SafetyPictogramProps) {
    return (
      <Svg
        width={size}
        height={(size * height) / 96}
        viewBox={`0 0 96 ${height}`}
        fill="none"
        {...props}
      >
        {draw(color)}
      </Svg>
    );
  };
}

/** A figure lying on the ground. */
export const ImmobilityAlertIcon = pictogram(97, (color) => (
  <>
    <Circle cx={16} cy={58} r={9} fill={color} />
    <Path d="M28 62h30l12-10 14 14" stroke={color} {...LIMB} />
    <Path d="M40 62l8-12h12" stroke={color} {...LIMB} />
    <Path d="M6 80h84" stroke={color} strokeWidth={4} strokeLinecap="round" />
  </>
));

/** Two figures joined by signal arcs. */
export const ShareLocation = pictogram(96, (color) => (
  <>
    <Circle cx={16} cy={44} r={8} fill={color} />
    <Path d="M16 58v22M6 70l10-8 10 8" stroke={color} {...LIMB} />
    <Circle cx={80} cy={44} r={8} fill={color} />
    <Path d="M80 58v22M70 70l10-8 10 8" stroke={color} {...LIMB} />
    <Path
      d="M36 30a17 17 0 0 1 24 0M41 37a9 9 0 0 1 14 0M30 23a26 26 0 0 1 36 0"
      stroke={color}
      strokeWidth={4}
      strokeLinecap="round"
    />
  </>
));

/** A walking figure. */
export const GetBackTimer = pictogram(96, (color) => (
  <>
    <Circle cx={52} cy={14} r={9} fill={color} />
    <Path d="M48 30l-6 28 14 14 4 18" stroke={color} {...LIMB} />
    <Path d="M42 58l-10 14-10 16" stroke={color} {...LIMB} />
    <Path d="M28 46l20-16 12 14 12 2" stroke={color} {...LIMB} />
  </>
));
