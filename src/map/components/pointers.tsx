import Svg, { Path } from 'react-native-svg';

export type PointerProps = {
  /** Fill of the triangle. */
  color: string;
};

// A downward triangle with a rounded tip, drawn on a 28 by 23 area.
const TRIANGLE = 'M0 0H28L16.3 21.6C15.3 23.47 12.7 23.47 11.7 21.6Z';

/** The tip under a selected person's card. */
export function PointerDown({ color }: PointerProps) {
  return (
    <Svg width={28} height={23} viewBox="0 0 28 23">
      <Path d={TRIANGLE} fill={color} />
    </Svg>
  );
}

/** The tip under a person's bubble. */
export function PointerDownSmall({ color }: PointerProps) {
  return (
    <Svg width={11} height={8} viewBox="0 0 28 23" preserveAspectRatio="none">
      <Path d={TRIANGLE} fill={color} />
    </Svg>
  );
}
