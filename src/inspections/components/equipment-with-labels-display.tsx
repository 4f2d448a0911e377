import { useState } from 'react';
import { Image, Pressable, useWindowDimensions, View } from 'react-native';

import { useLocalization } from '@/localization';
import { ErrorAlert, Text } from '@/ui';

import { RippleButton } from './ripple-button';
import { SvgInspectionShadow } from './svg-inspection-shadow';
import { SvgRotate360 } from './svg-rotate-360';
import { useGetStaticInspectionData } from '../api/inspections';
import { labelBubblePlacement, labelTargetOffset, type PictureSide } from '../lib/label-placement';

export type EquipmentWithLabelsDisplayProps = {
  productTagId: string;
};

const PICTURE_SIZE = 352;

/** The harness from the front or the back, with pulsing points that name its labels. */
export function EquipmentWithLabelsDisplay({ productTagId }: EquipmentWithLabelsDisplayProps) {
  const { t, n } = useLocalization();
  const { width } = useWindowDimensions();
  const { data, error } = useGetStaticInspectionData(productTagId);
  const [side, setSide] = useState<PictureSide>('front');
  const [selected, setSelected] = useState<number | null>(null);
  const [isBubbleShown, setIsBubbleShown] = useState(false);

  if (error) return <ErrorAlert error={error} />;

  const isFront = side === 'front';
  const names = (isFront ? data?.labelNamesFront : data?.labelNamesBack) ?? [];
  const points = (isFront ? data?.animationPointsFront : data?.animationPointsBack)?.coordinates;
  const picture = isFront ? data?.frontImage?.url : data?.backImage?.url;
  const selectedName = selected !== null ? names[selected] : undefined;
  const placement =
    selected !== null ? labelBubblePlacement(points?.[selected], side, width) : undefined;

  return (
    <View>
      <View className="items-center">
        <View style={{ width: PICTURE_SIZE, height: PICTURE_SIZE }}>
          {picture ? (
            <Image
              testID={`harness-${side}`}
              source={{ uri: picture }}
              resizeMode="contain"
              style={{ width: PICTURE_SIZE, height: PICTURE_SIZE }}
            />
          ) : null}
          {names.map((name, index) => (
            <Pressable
              key={`${side}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={name}
              onPress={() => {
                setSelected(index);
                setIsBubbleShown(true);
              }}
              className="absolute"
              style={labelTargetOffset(points?.[index])}
            >
              <RippleButton />
            </Pressable>
          ))}
        </View>
      </View>
      <View className="items-end pr-4">
        <Pressable
          testID="rotate-harness"
          accessibilityRole="button"
          accessibilityLabel={t(n.show_other_side)}
          onPress={() => {
            setSide(isFront ? 'back' : 'front');
            setSelected(null);
            setIsBubbleShown(false);
          }}
        >
          <SvgRotate360 />
        </Pressable>
      </View>
      <View className="items-center">
        <SvgInspectionShadow />
      </View>
      {isBubbleShown && names.length > 0 && selectedName !== undefined && (
        <View
          testID="label-bubble"
          className="absolute rounded-md border border-primary-black bg-primary-white p-2"
          style={placement}
        >
          <Text className="font-medium">{selectedName}</Text>
        </View>
      )}
    </View>
  );
}
