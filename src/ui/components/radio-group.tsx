import { createContext, useContext, useMemo } from 'react';
import { Pressable, View, type ViewProps } from 'react-native';

import { cn } from '../lib/cn';

type RadioGroupContextValue = {
  value: string | undefined;
  onValueChange: (value: string) => void;
};

const RadioGroupContext = createContext<RadioGroupContextValue | null>(null);

export type RadioGroupProps = ViewProps & {
  /** The selected item's value; one that matches no item selects none. */
  value: string | undefined;
  /** Called with the value of the item pressed; the caller keeps the selection. */
  onValueChange: (value: string) => void;
  className?: string;
};

/** One choice out of the items inside. */
export function RadioGroup({ value, onValueChange, className, ...props }: RadioGroupProps) {
  const context = useMemo(() => ({ value, onValueChange }), [value, onValueChange]);
  return (
    <RadioGroupContext.Provider value={context}>
      <View
        role="radiogroup"
        accessibilityRole="radiogroup"
        className={cn('gap-2', className)}
        {...props}
      />
    </RadioGroupContext.Provider>
  );
}

export type RadioGroupItemProps = {
  value: string;
  disabled?: boolean;
  className?: string;
  accessibilityLabel?: string;
  testID?: string;
};

/** A circle of a `RadioGroup`, dotted while its value is the group's. */
export function RadioGroupItem({ value, disabled, className, ...props }: RadioGroupItemProps) {
  const group = useContext(RadioGroupContext);
  if (!group) throw new Error('RadioGroupItem should be used within <RadioGroup>');
  const checked = group.value === value;
  return (
    <Pressable
      role="radio"
      accessibilityRole="radio"
      aria-checked={checked}
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={() => group.onValueChange(value)}
      className={cn(
        'aspect-square h-6 w-6 rounded-full justify-center items-center border border-primary text-primary',
        disabled && 'opacity-50',
        className,
      )}
      {...props}
    >
      {checked && (
        <View className="flex items-center justify-center">
          <View
            testID="radio-dot"
            className="aspect-square h-[13px] w-[13px] bg-primary-black rounded-full"
          />
        </View>
      )}
    </Pressable>
  );
}
