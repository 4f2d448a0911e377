import type { ReactNode } from 'react';
import { View } from 'react-native';

import { cn, Text } from '@/ui';

export type ViewFieldProps = {
  label: string;
  value?: string | null;
  startAdornment?: ReactNode;
  endAdornment?: ReactNode;
  testID?: string;
};

/** A read-only field: the label above the value, "-" when there is none. */
export function ViewField({ label, value, startAdornment, endAdornment, testID }: ViewFieldProps) {
  return (
    <View testID={testID} className="flex-row items-center gap-3 rounded-2xl bg-primary-white p-4">
      {startAdornment}
      <View className="flex-1">
        <Text className="text-sm text-disabled-text-aa">{label}</Text>
        <Text className="text-lg text-inverse-primary">{value || '-'}</Text>
      </View>
      {endAdornment}
    </View>
  );
}

/** One tile of a `ViewableSegmentPicker`; `highlight` holds its colours when it matches. */
export type ViewableOption<T> = {
  label: string;
  value: T;
  highlight: { background: string; text: string };
};

export type ViewableSegmentPickerProps<T> = {
  label: string;
  value: T;
  options: ViewableOption<T>[];
  testID?: string;
};

/** A row of options with the current one highlighted; nothing in it can be changed. */
export function ViewableSegmentPicker<T>({
  label,
  value,
  options,
  testID,
}: ViewableSegmentPickerProps<T>) {
  return (
    <View testID={testID} className="gap-1">
      <Text className="px-4 text-sm text-disabled-text-aa">{label}</Text>
      <View className="flex-row gap-2 rounded-2xl bg-primary-white p-[6px]">
        {options.map((option) => {
          const selected = option.value === value;
          return (
            <View
              key={option.label}
              accessible
              accessibilityLabel={option.label}
              accessibilityState={{ selected }}
              className={cn(
                'h-16 flex-1 items-center justify-center rounded-xl',
                selected ? option.highlight.background : 'bg-transparent',
              )}
            >
              <Text
                numberOfLines={1}
                className={selected ? option.highlight.text : 'text-primary-black'}
              >
                {option.label}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}
