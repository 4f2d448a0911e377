import Svg, { Path, type SvgProps } from 'react-native-svg';

export type GearIconProps = SvgProps & { color?: string; size?: number };

// A climbing helmet seen from the side, its brim to the right and the chin strap looping below:
// the shell, the strap and the buckle are one outline, so the icon fills in a single colour.
const HELMET_PATH =
  'M12 3C6.9 3 3 6.7 3 11.4V13c0 .6.4 1 1 1h1.2l2.3 5.2c.4.9 1.3 1.5 2.3 1.5h3.4c1 0 1.9-.6 ' +
  '2.3-1.5l1.6-3.6c.2-.4 0-.9-.4-1.1-.4-.2-.9 0-1.1.4l-1.6 3.6c-.1.3-.4.5-.8.5h-3.4c-.3 0-.6-.2' +
  '-.8-.5L7 14h13.4c.9 0 1.6-.7 1.6-1.6v-.4C22 6.9 17.6 3 12 3Zm-2 3.2c.4-.1.8.2.9.6.1.4-.2.8-.6' +
  '.9-1.7.4-3 1.6-3.5 3.2-.1.4-.5.6-.9.5-.4-.1-.6-.5-.5-.9.6-2.1 2.4-3.8 4.6-4.3Z';

/** The gear tab's icon: a helmet with its chin strap, filled with the colour it is given. */
export function GearIcon({ color = 'currentColor', size = 24, ...props }: GearIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...props}>
      <Path d={HELMET_PATH} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
