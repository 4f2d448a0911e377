import { View } from 'react-native';

import { useLocalization } from '@/localization';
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
  const { t, n } = useLocalization();
  const length = `${Math.round(value * max)} ${unit}`;
  return (
    <View className="gap-3">
      <Text className="text-5xl font-semibold">{length}</Text>
      <SliderBar
        label={t(n.radius)}
        valueText={length}
        value={value}
        onChange={onChange}
        stepSize={stepSize}
        onSliderActiveChange={onSliderActiveChange}
      />
    </View>
  );
}
