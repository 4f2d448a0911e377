import Svg, { Rect, type SvgProps } from 'react-native-svg';

import '../lib/svg-interop';

export type EmergencyProps = SvgProps & { className?: string };

/** The emergency star: three rounded bars crossing at the centre, in the current colour. */
export function Emergency(props: EmergencyProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="currentColor" {...props}>
      {[0, 60, 120].map((angle) => (
        <Rect
          key={angle}
          x="10"
          y="2"
          width="4"
          height="20"
          rx="2"
          transform={`rotate(${angle} 12 12)`}
        />
      ))}
    </Svg>
  );
}
