import { View } from 'react-native';

import { SliderBar, Text } from '@/ui';

export type DistanceSliderProps = {
  /** The fraction of `max`, 0 to 1. */
  value: number;
  onChange: (value: number) => void;
  max: number;
  unit: string;
  stepSize: number;
  onSliderActiveChange: (active: boolean) => void;
};

/** The return radius: its length in large type ("300 m") above the slider of its fraction. */
export function DistanceSlider({
  value,
  onChange,
  max,
  unit,
  stepSize,
  onSliderActiveChange,
}: DistanceSliderProps) {
  return (
    <View className="gap-3">
      <Text className="text-5xl font-semibold">{`${Math.round(value * max)} ${unit}`}</Text>
      <SliderBar
        value={value}
        onChange={onChange}
        stepSize={stepSize}
        onSliderActiveChange={onSliderActiveChange}
      />
    </View>
  );
}
