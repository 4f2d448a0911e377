import type { Ref } from 'react';
import { View } from 'react-native';

import { Button, type ButtonVariant } from './button';
import { Text } from './text';
import { cn } from '../lib/cn';

/** One choice of a `SegmentPicker`; `value` is compared by strict equality. */
export type SegmentOption<T = unknown> = { label: string; value: T };

const ROW_BASE_CLASSES = 'flex-row p-[6px] items-center rounded-2xl border';
const ROW_VARIANT_CLASSES: Partial<Record<ButtonVariant, string>> = {
  default: 'bg-primary-white',
  tertiary: 'bg-primary-white',
  ghost: 'bg-transparent border-1',
};

export type SegmentPickerProps<T> = {
  options: SegmentOption<T>[];
  value?: T;
  onChange?: (value: T) => void;
  /** Shown above the row. */
  label?: string;
  /** When false presses do nothing; the options keep their look. */
  editable?: boolean;
  /** The look of the unselected options; the selected one is always "secondary". */
  variant?: ButtonVariant;
  className?: string;
  textClassName?: string;
  /** Form fields spread their field reference here. */
  ref?: Ref<View>;
};

/** A row of options of which one is selected. */
export function SegmentPicker<T>({
  options,
  value,
  onChange,
  label,
  editable = true,
  variant = 'tertiary',
  className,
  textClassName,
  ref,
}: SegmentPickerProps<T>) {
  return (
    <View ref={ref}>
      {label !== undefined && <Text className="text-text-disabled text-sm px-4 py-1">{label}</Text>}
      <View className={cn('gap-2', ROW_BASE_CLASSES, ROW_VARIANT_CLASSES[variant], className)}>
        {options.map((option, index) => {
          const selected = option.value === value;
          return (
            <Button
              key={index}
              size="default"
              variant={selected ? 'secondary' : variant}
              // Narrow side padding and room for two lines: a long label wraps rather than being cut.
              className="flex-1 min-h-16 h-16 rounded-xl px-2"
              aria-pressed={selected}
              onPress={() => {
                if (editable && onChange) onChange(option.value);
              }}
            >
              <Text
                numberOfLines={2}
                adjustsFontSizeToFit
                minimumFontScale={0.9}
                className={textClassName}
              >
                {option.label}
              </Text>
            </Button>
          );
        })}
      </View>
    </View>
  );
}
