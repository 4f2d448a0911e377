import { createContext, useContext } from 'react';
import {
  Platform,
  Text as RNText,
  type GestureResponderEvent,
  type TextProps as RNTextProps,
} from 'react-native';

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
 * In the browser a pressable text (an inline link) takes the focus but, being no native link, hears
 * only clicks: Enter and Space press it as they press a button.
 */
function keyPress(onPress: TextProps['onPress']) {
  if (Platform.OS !== 'web' || !onPress) return {};
  return {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onPress(event as unknown as GestureResponderEvent);
    },
  };
}

/**
 * The text element of every screen. Texts keep their size whatever the system's font-size
 * setting, so layouts built for a size hold; the switch sits here because React ignores
 * `defaultProps` on function components.
 */
export function Text({ className, variant, ...props }: TextProps) {
  const inheritedClassName = useContext(TextClassContext);
  return (
    <RNText
      {...keyPress(props.onPress)}
      {...props}
      allowFontScaling={false}
      className={cn(textVariants({ variant }), inheritedClassName, className)}
    />
  );
}
