import { View } from 'react-native';

import Svg, { Path } from 'react-native-svg';

import { Text } from '@/ui';

export type FolderIconProps = {
  foregroundColor: string;
  backgroundColor: string;
  label?: string;
};

// Drawn in a 371-unit-wide box with corners of 17.67 units: the body with its tab at the upper
// left behind, the front panel whose top edge steps down beside the tab in front.
const R = 17.67;

/** A folder drawing with the back panel's tab, over the full width, with its label at the foot. */
export function FolderIcon({ foregroundColor, backgroundColor, label }: FolderIconProps) {
  return (
    <View testID="folder-icon" className="h-[266px] w-full">
      <Svg width="100%" height="100%" viewBox="0 0 371 266" preserveAspectRatio="none">
        <Path
          fill={backgroundColor}
          d={`M${R} 0H130a${R} ${R} 0 0 1 ${R} ${R}V30H${371 - R}a${R} ${R} 0 0 1 ${R} ${R}V${266 - R}a${R} ${R} 0 0 1 -${R} ${R}H${R}a${R} ${R} 0 0 1 -${R} -${R}V${R}a${R} ${R} 0 0 1 ${R} -${R}Z`}
        />
      </Svg>
      <View className="absolute bottom-0 left-0 right-0 h-[214px]">
        <Svg width="100%" height="100%" viewBox="0 0 371 214" preserveAspectRatio="none">
          <Path
            fill={foregroundColor}
            d={`M${R} 20H150L170 0H${371 - R}a${R} ${R} 0 0 1 ${R} ${R}V${214 - R}a${R} ${R} 0 0 1 -${R} ${R}H${R}a${R} ${R} 0 0 1 -${R} -${R}V${20 + R}a${R} ${R} 0 0 1 ${R} -${R}Z`}
          />
        </Svg>
      </View>
      {label !== undefined && (
        <Text className="absolute bottom-5 left-5 text-2xl font-semibold">{label}</Text>
      )}
    </View>
  );
}
