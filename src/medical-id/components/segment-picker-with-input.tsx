import { View } from 'react-native';

import {
  AnimatedInput,
  Button,
  Separator,
  Text,
  type AnimatedInputProps,
  type SegmentOption,
} from '@/ui';

export type SegmentPickerWithInputProps<T> = Omit<
  AnimatedInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'startAdornment'
> & {
  options: SegmentOption<T>[];
  /** The field's floating label. */
  placeholderText?: string;
  segmentValue?: T;
  inputValue?: string;
  onSegmentChange?: (value: T) => void;
  onInputChange?: (text: string) => void;
};

/** A text field with its unit buttons inside it, in front of the text: a measure and its unit. */
export function SegmentPickerWithInput<T>({
  options,
  placeholderText,
  segmentValue,
  inputValue,
  onSegmentChange,
  onInputChange,
  ...props
}: SegmentPickerWithInputProps<T>) {
  return (
    <AnimatedInput
      {...props}
      placeholder={placeholderText}
      value={inputValue ?? ''}
      onChangeText={onInputChange}
      startAdornment={
        <View className="flex-row items-center gap-1 self-stretch">
          {options.map((option) => {
            const selected = option.value === segmentValue;
            return (
              <Button
                key={option.label}
                variant={selected ? 'secondary' : 'quaternary'}
                size="icon"
                accessibilityLabel={option.label}
                className="size-12"
                aria-pressed={selected}
                onPress={() => onSegmentChange?.(option.value)}
              >
                <Text className="text-base">{option.label}</Text>
              </Button>
            );
          })}
          <Separator orientation="vertical" className="ml-1 h-8 self-center bg-primary-black" />
        </View>
      }
    />
  );
}
