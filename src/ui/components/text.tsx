import { createContext, useContext } from 'react';
import { Text as RNText, type TextProps as RNTextProps } from 'react-native';

import { cva, type VariantProps } from 'class-variance-authority';

import { cn } from '../lib/cn';

/** Classes that an enclosing control (a button) hands to every `Text` inside it. */
export const TextClassContext = createContext<string | undefined>(undefined);

export const textVariants = cva('text-base text-primary-black', {
  variants: {
    variant: {
      title: 'text-2xl font-semibold',
      subtitle: 'text-xl font-medium',
    },
  },
});

export type TextVariant = NonNullable<VariantProps<typeof textVariants>['variant']>;

export type TextProps = RNTextProps & {
  className?: string;
  /** "title" for screen and section titles, "subtitle" for sub-headings; absent for body text. */
  variant?: TextVariant;
};

/**
 * The text element of every screen. Texts keep their size whatever the system's font-size
 * setting, so layouts built for a size hold; the switch sits here because React ignores
 * `defaultProps` on function components.
 */
export function Text({ className, variant, ...props }: TextProps) {
  const inheritedClassName = useContext(TextClassContext);
  return (
    <RNText
      {...props}
      allowFontScaling={false}
      className={cn(textVariants({ variant }), inheritedClassName, className)}
    />
  );
}
