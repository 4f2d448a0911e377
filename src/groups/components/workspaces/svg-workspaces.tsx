import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { colors } from '@/ui';

const WIDTH = 369;
const HEIGHT = 184;
const CENTRE = WIDTH / 2;
/** Where the fan of curves starts, under the workspace circle. */
const FORK_Y = 76;
const TEAM_Y = 144;
const TEAM_XS = [52, 144, 225, 317];
const LINE = { stroke: colors['primary-black'], strokeWidth: 1.5, fill: 'none' } as const;

/** Two people side by side, the front one larger, centred on (x, y). */
function People({ x, y }: { x: number; y: number }) {
  return (
    <G {...LINE} strokeLinecap="round" strokeLinejoin="round">
      <Circle cx={x - 3} cy={y - 4} r={3.5} />
      <Path d={`M${x - 10} ${y + 8}a7 7 0 0 1 14 0`} />
      <Path d={`M${x + 3} ${y - 7.5}a3.5 3.5 0 0 1 0 7`} />
      <Path d={`M${x + 6} ${y + 1.5}a7 7 0 0 1 4 6.5`} />
    </G>
  );
}

/**
 * A workspace with its teams: the building in a pale green circle at the top, a line down from
 * it, and four curves fanning out to four grey circles of two people each.
 */
export function SvgWorkspaces(props: SvgProps) {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} fill="none" {...props}>
      <Rect width={WIDTH} height={HEIGHT} rx={16} fill={colors['primary-white']} />
      <Circle cx={CENTRE} cy={36} r={20} fill={colors.workspace} />
      <Path
        d={`M${CENTRE - 5} 46V26H${CENTRE + 5}V46M${CENTRE - 5} 33H${CENTRE - 10}V46M${CENTRE + 5} 33H${CENTRE + 10}V46M${CENTRE - 11} 46H${CENTRE + 11}`}
        {...LINE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d={`M${CENTRE} 56V${FORK_Y}`} {...LINE} />
      {TEAM_XS.map((x) => (
        <G key={x}>
          <Path
            d={`M${CENTRE} ${FORK_Y}C${CENTRE} ${FORK_Y + 24} ${x} ${FORK_Y + 16} ${x} ${TEAM_Y - 20}`}
            {...LINE}
          />
          <Circle cx={x} cy={TEAM_Y} r={20} fill={colors['base-background-grey-dark']} />
          <People x={x} y={TEAM_Y} />
        </G>
      ))}
    </Svg>
  );
}
