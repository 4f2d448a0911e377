import Svg, { Path } from 'react-native-svg';

import '../lib/svg-interop';

export type LineIconProps = {
  /** Width and height in pixels. */
  size?: number;
  /** Stroke colour; a text-colour class in `className` sets it too. */
  color?: string;
  className?: string;
  testID?: string;
};

function lineIcon(paths: string[], name: string) {
  function LineIcon({ size = 24, color, className, testID }: LineIconProps) {
    return (
      <Svg
        testID={testID}
        width={size}
        height={size}
        viewBox="0 0 24 24"
        fill="none"
        color={color}
        className={className}
      >
        {paths.map((d) => (
          <Path
            key={d}
            d={d}
            stroke="currentColor"
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </Svg>
    );
  }
  LineIcon.displayName = name;
  return LineIcon;
}

/** A left-pointing arrow: the header's back control. */
export const ArrowLeftIcon = lineIcon(['M19 12H5', 'M11 18L5 12L11 6'], 'ArrowLeftIcon');

/** A cross: the header's close control. */
export const CloseIcon = lineIcon(['M18 6L6 18', 'M6 6L18 18'], 'CloseIcon');

/** A warning triangle with an exclamation mark. */
export const WarningIcon = lineIcon(
  [
    'M10.3 3.9L2.2 18a2 2 0 0 0 1.7 3h16.2a2 2 0 0 0 1.7-3L13.7 3.9a2 2 0 0 0-3.4 0Z',
    'M12 9v4',
    'M12 17h.01',
  ],
  'WarningIcon',
);
