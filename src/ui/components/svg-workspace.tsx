import Svg, { Path, type SvgProps } from 'react-native-svg';

import '../lib/svg-interop';

export type SvgWorkspaceProps = SvgProps & { className?: string };

const WINDOWS = [
  [30, 18],
  [40, 18],
  [30, 30],
  [40, 30],
  [30, 42],
  [40, 42],
];

/** A building in outline: a tall block between two lower wings, with windows and a door. */
export function SvgWorkspace({ strokeWidth = 5, ...props }: SvgWorkspaceProps) {
  return (
    <Svg width={70} height={71} viewBox="0 0 70 71" fill="none" {...props}>
      <Path
        d="M22 65V8H48V65M22 28H7V65M48 28H63V65M4 65H66M31 65V55H39V65"
        stroke="currentColor"
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {WINDOWS.map(([x, y]) => (
        <Path
          key={`${x}-${y}`}
          d={`M${x} ${y}h0`}
          stroke="currentColor"
          strokeWidth={strokeWidth}
          strokeLinecap="round"
        />
      ))}
    </Svg>
  );
}
