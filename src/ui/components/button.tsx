import type { Ref } from 'react';
import { Platform, Pressable, type PressableProps, type View } from 'react-native';

import { cva, type VariantProps } from 'class-variance-authority';

import { TextClassContext } from './text';
import { cn } from '../lib/cn';

export const buttonVariants = cva(
  'px-4 py-2 flex-row items-center justify-center rounded-2xl gap-2 disabled:bg-disabled',
  {
    variants: {
      variant: {
        default: 'bg-primary-white active:opacity-90',
        primary: 'bg-action-primary active:opacity-90 active:bg-[#7ee0af]',
        secondary: 'bg-inverse-primary active:opacity-90',
        tertiary: 'bg-primary-white active:opacity-90 active:bg-gray-200',
        required: 'bg-transparent border-alert-red border-[1px] border-solid',
        emergency: 'bg-alert-red',
        warning: 'bg-warning-primary active:opacity-90',
        ghost: 'bg-transparent active:opacity-90 active:bg-gray-200',
        quaternary: 'bg-primary-gray-bg active:opacity-90 active:bg-gray-200',
        outline: 'border',
      },
      size: {
        default: 'px-5 py-3',
        xs: 'p-0',
        sm: 'h-9 rounded-md px-3',
        md: 'rounded-xl px-6',
        lg: 'min-h-20 rounded-2xl',
        icon: 'h-10 w-10 rounded-xl p-0',
      },
    },
    defaultVariants: { variant: 'primary', size: 'lg' },
  },
);

export const buttonTextVariants = cva('text-base font-normal text-foreground text-center', {
  variants: {
    variant: {
      default: 'text-primary-black text-xl',
      primary: 'text-primary-black text-xl',
      secondary: 'text-primary-white text-xl',
      tertiary: 'text-primary-black text-xl',
      required: 'text-primary-black text-xl',
      emergency: 'text-primary-white text-xl',
      warning: 'text-primary-black text-xl',
      ghost: 'text-primary-black',
      quaternary: 'text-prime-black text-xl',
      outline: 'text-primary-black',
    },
    size: {
      default: 'text-xl',
      xs: '',
      sm: 'text-sm',
      md: 'text-xl',
      lg: 'native:text-xl text-xl',
      icon: '',
    },
  },
  defaultVariants: { variant: 'default', size: 'default' },
});

/** The colour and size of a spinner shown inside a button, by the button's look and size. */
export const buttonSpinnerVariants = cva('', {
  variants: {
    variant: {
      default: 'text-primary-black',
      primary: 'text-primary-black',
      tertiary: 'text-primary-black',
      required: 'text-primary-black',
      ghost: 'text-primary-black',
      secondary: 'text-primary-white',
      emergency: 'text-primary-white',
      black: 'text-primary-white',
      disabled: 'text-disabled-text-aa',
      quaternary: 'text-prime-black',
    },
    size: {
      default: 'size-8',
      md: 'size-8',
      xs: 'size-4',
      sm: 'size-6',
      lg: 'size-10',
      icon: '',
    },
  },
  defaultVariants: { variant: 'default', size: 'default' },
});

export type ButtonVariant = NonNullable<VariantProps<typeof buttonVariants>['variant']>;
export type ButtonSize = NonNullable<VariantProps<typeof buttonVariants>['size']>;

type ButtonBaseProps = PressableProps & {
  ref?: Ref<View>;
  variant?: ButtonVariant;
  className?: string;
  /**
   * Marks the button as the chosen one of a group (a selected segment) or a toggle that is on:
   * announced as selected by TalkBack, as a pressed toggle button in the browser.
   */
  'aria-pressed'?: boolean;
};

/** A button that shows a text, which names it. */
export type TextButtonProps = ButtonBaseProps & { size?: Exclude<ButtonSize, 'icon'> };

/** A button; one that shows only an icon must say what it does in `accessibilityLabel`. */
export type ButtonProps =
  TextButtonProps | (ButtonBaseProps & { size: 'icon'; accessibilityLabel: string });

/**
 * The state props of a chosen button. Android has no pressed state for buttons, so TalkBack hears
 * "selected"; ARIA allows no selected state on a button, so the browser hears "pressed".
 */
function chosenState(chosen: boolean | undefined) {
  if (chosen === undefined) return {};
  return Platform.OS === 'web' ? { 'aria-pressed': chosen } : { 'aria-selected': chosen };
}

/**
 * The one pressable control of the app. Every `Text` inside takes the text colour and size of the
 * button's look, and the disabled text colour while `disabled` is set, unless it sets its own.
 */
export function Button({
  variant = 'primary',
  size = 'lg',
  className,
  disabled,
  'aria-pressed': ariaPressed,
  ...props
}: ButtonProps) {
  return (
    <TextClassContext.Provider
      value={cn(buttonTextVariants({ variant, size }), disabled && 'text-disabled-text-aa')}
    >
      <Pressable
        accessibilityRole="button"
        role="button"
        {...chosenState(ariaPressed)}
        {...props}
        disabled={disabled}
        className={cn(buttonVariants({ variant, size }), className)}
      />
    </TextClassContext.Provider>
  );
}
