import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import { Pressable, View, type PressableProps, type ViewProps } from 'react-native';

import { cva, type VariantProps } from 'class-variance-authority';

import { colors } from '../colors';
import { Button } from './button';
import { ExternalLinkIcon, type LineIcon } from './line-icons';
import { Text, type TextProps } from './text';
import { cn } from '../lib/cn';

/** The box of a banner; its colour says what kind of notice it is. */
export const bannerContainer = cva(
  'w-full flex-row items-center justify-between gap-3 rounded-2xl px-4 py-3',
  {
    variants: {
      variant: {
        critical: 'bg-danger-primary',
        'informative-error': 'bg-danger-tertiary',
        'informative-tip': 'bg-base-jobsite-yellow',
        'low-level-info': 'bg-base-jobsite-yellow',
        'informative-tip-blue': 'bg-info-background-pastel',
      },
    },
    defaultVariants: { variant: 'informative-tip' },
  },
);

export type BannerVariant = NonNullable<VariantProps<typeof bannerContainer>['variant']>;

const BannerVariantContext = createContext<BannerVariant>('informative-tip');

/** The variant of the nearest enclosing `BannerContainer`; "informative-tip" outside any. */
export function useBannerVariant(): BannerVariant {
  return useContext(BannerVariantContext);
}

export type BannerContainerProps = ViewProps &
  Pick<PressableProps, 'onPress' | 'onLongPress' | 'disabled'> & {
    /** The element to draw: a plain view by default, a pressable for links. */
    as?: ComponentType<ViewProps & Pick<PressableProps, 'onPress' | 'onLongPress' | 'disabled'>>;
    variant?: BannerVariant;
    className?: string;
    children?: ReactNode;
  };

/** A banner's box in its variant's colour; the parts inside it know the variant. */
export function BannerContainer({
  as: Element = View,
  variant = 'informative-tip',
  className,
  ...props
}: BannerContainerProps) {
  return (
    <BannerVariantContext.Provider value={variant}>
      <Element {...props} className={cn(bannerContainer({ variant }), className)} />
    </BannerVariantContext.Provider>
  );
}

export type BannerIconProps = {
  icon: LineIcon;
  /** Pixels; 24 by default. */
  size?: number;
  /** `primary-black` by default, whatever the variant. */
  color?: string;
  strokeWidth?: number;
  className?: string;
};

export function BannerIcon({
  icon: Icon,
  size = 24,
  color = colors['primary-black'],
  strokeWidth,
  className,
}: BannerIconProps) {
  return <Icon size={size} color={color} strokeWidth={strokeWidth} className={className} />;
}

export function BannerHeading({ className, ...props }: TextProps) {
  return <Text accessibilityRole="header" {...props} className={cn('font-semibold', className)} />;
}

/** A banner's text: wraps and shrinks to the space left. */
export function BannerBody({ className, ...props }: TextProps) {
  return <Text {...props} className={cn('shrink', className)} />;
}

export type NotificationBannerProps = Omit<BannerContainerProps, 'children' | 'as'> & {
  heading?: string;
  text?: string;
  icon: LineIcon;
};

/** A notice: its icon, then the heading and the text when given. */
export function NotificationBanner({ heading, text, icon, ...props }: NotificationBannerProps) {
  return (
    <BannerContainer {...props}>
      <BannerIcon icon={icon} strokeWidth={1.5} />
      <View className="flex-1">
        {heading ? <BannerHeading>{heading}</BannerHeading> : null}
        {text ? <BannerBody>{text}</BannerBody> : null}
      </View>
    </BannerContainer>
  );
}

export type NotificationBannerWithButtonProps = Omit<
  BannerContainerProps,
  'children' | 'as' | 'onPress'
> & {
  text: string;
  buttonLabel: string;
  onPress?: PressableProps['onPress'];
};

/** A notice with a small button at its end. */
export function NotificationBannerWithButton({
  text,
  buttonLabel,
  onPress,
  ...props
}: NotificationBannerWithButtonProps) {
  return (
    <BannerContainer {...props}>
      <BannerBody className="pr-2">{text}</BannerBody>
      <Button variant="secondary" size="sm" onPress={onPress}>
        <Text>{buttonLabel}</Text>
      </Button>
    </BannerContainer>
  );
}

export type LinkBannerProps = Omit<BannerContainerProps, 'children' | 'as'> & { text: string };

/** A whole banner that opens something, marked with the external-link icon. */
export function LinkBanner({ text, ...props }: LinkBannerProps) {
  return (
    <BannerContainer as={Pressable} accessibilityRole="link" {...props}>
      <BannerBody className="flex-1">{text}</BannerBody>
      <BannerIcon icon={ExternalLinkIcon} strokeWidth={1.5} />
    </BannerContainer>
  );
}
