import type { ReactNode } from 'react';
import { View } from 'react-native';

import { cva, type VariantProps } from 'class-variance-authority';

import { Text } from './text';
import { cn } from '../lib/cn';

export const badgeVariants = cva('flex-row gap-2 rounded-md items-center self-start', {
  variants: {
    variant: {
      default: 'bg-inverse-tertiary text-base',
      primary: 'bg-neutral-tertiary/10 text-base',
      secondary: 'bg-inverse-primary text-base',
      danger: 'bg-danger-primary/10 text-base',
    },
    size: {
      sm: 'py-1 px-2 rounded-lg',
      md: 'py-2 px-3 rounded-xl',
      default: 'py-2 px-2 rounded-lg h-10',
    },
  },
  defaultVariants: { variant: 'default' },
});

export const badgeTextVariants = cva('text-base', {
  variants: {
    variant: {
      default: 'text-primary-white',
      primary: 'text-primary-black',
      secondary: 'text-primary-white',
      danger: 'text-primary-black',
    },
  },
  defaultVariants: { variant: 'default' },
});

export type BadgeVariant = NonNullable<VariantProps<typeof badgeVariants>['variant']>;
export type BadgeSize = NonNullable<VariantProps<typeof badgeVariants>['size']>;

export type BadgeProps = {
  label: string;
  /** Shown before the label: a flag, an avatar, a small picture. */
  startAdornment?: ReactNode;
  variant?: BadgeVariant;
  size?: BadgeSize;
  className?: string;
  textClassName?: string;
  testID?: string;
};

/** A small label chip, as wide as its content; a long label is cut on one line. */
export function Badge({
  label,
  startAdornment,
  variant,
  size,
  className,
  textClassName,
  testID,
}: BadgeProps) {
  return (
    <View testID={testID} className={cn(badgeVariants({ variant, size }), className)}>
      {startAdornment}
      <Text
        numberOfLines={1}
        className={cn(badgeTextVariants({ variant }), 'font-normal max-w-[200px]', textClassName)}
      >
        {label}
      </Text>
    </View>
  );
}
