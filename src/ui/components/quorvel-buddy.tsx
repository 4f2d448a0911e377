import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { cn } from '../lib/cn';
import '../lib/svg-interop';

const BUDDY_GREEN = '#87EFBD';

export type QuorvelBuddyProps = {
  /** Width and height in pixels; without it the face fills its parent. */
  size?: number;
  className?: string;
};

/** The mascot face, shown where a person has neither a picture nor initials. */
export function QuorvelBuddy({ size, className }: QuorvelBuddyProps) {
  return (
    <Svg
      viewBox="0 0 36 36"
      width={size}
      height={size}
      // A given size is the face's own; without one it fills its parent.
      className={cn(size === undefined && 'size-full', className)}
    >
      <Defs>
        <ClipPath id="quorvel-buddy-clip">
          <Rect width="36" height="36" rx="12" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#quorvel-buddy-clip)">
        <Path
          d="M-2 9C4 1 14 -1 22 1C31 3 38 10 38 19C38 29 31 38 18 38C6 38 -2 31 -2 21Z"
          fill={BUDDY_GREEN}
        />
        <Circle cx="13" cy="16" r="2" fill="#000" />
        <Circle cx="23" cy="16" r="2" fill="#000" />
        <Path
          d="M12.5 22.5C15.5 25.5 20.5 25.5 23.5 22.5"
          stroke="#000"
          strokeWidth="2"
          strokeLinecap="round"
          fill="none"
        />
      </G>
    </Svg>
  );
}
