import { View } from 'react-native';

import { cva } from 'class-variance-authority';

import { colors } from '../colors';
import { Image } from './image';
import { QuorvelBuddy } from './quorvel-buddy';
import { Text } from './text';
import { cn } from '../lib/cn';
import { getEntityInitials, getFullNameInitials } from '../lib/initials';

const avatarVariants = cva('items-center justify-center overflow-hidden', {
  variants: {
    variant: {
      default: 'bg-inverse-primary',
      dark: 'bg-inverse-tertiary',
      light: 'bg-primary-white',
    },
  },
  defaultVariants: { variant: 'default' },
});

const avatarTextVariants = cva('font-bold', {
  variants: {
    variant: {
      default: 'text-primary-white',
      // White: the dark look's veil lies over a dark card, where dark initials were lost (1.6:1).
      dark: 'text-primary-white',
      light: 'text-inverse-primary',
    },
  },
  defaultVariants: { variant: 'default' },
});

export type AvatarVariant = 'default' | 'dark' | 'light';

export type AvatarProps = {
  /** Address of the picture; a picture wins over initials. */
  imageUrl?: string | null;
  /** Edge of the square in pixels. */
  size?: number;
  firstName?: string | null;
  lastName?: string | null;
  /** The name of a workspace, team or group; its initials win over a person's. */
  entityName?: string | null;
  variant?: AvatarVariant;
  /** Draws a border around the picture. */
  border?: boolean;
  /** One corner radius for box and picture, in place of the ones derived from `size`. */
  borderRadius?: number;
  className?: string;
  textClassName?: string;
};

/**
 * The square that stands for a person or an organisation: the picture, else the initials, else
 * the mascot. Every measure follows from `size`.
 */
export function Avatar({
  imageUrl,
  size = 53,
  firstName,
  lastName,
  entityName,
  variant = 'default',
  border = false,
  borderRadius,
  className,
  textClassName,
}: AvatarProps) {
  const initials = getEntityInitials(entityName) || getFullNameInitials(firstName, lastName);
  if (!imageUrl && !initials) return <QuorvelBuddy size={size} />;

  const fontSize = size / 2.5;
  return (
    <View
      testID="avatar"
      className={cn(avatarVariants({ variant }), imageUrl && 'bg-transparent', className)}
      style={{ width: size, height: size, borderRadius: borderRadius ?? size / 4 }}
    >
      {imageUrl ? (
        <Image
          testID="avatar-image"
          source={{ uri: imageUrl }}
          format="square"
          style={{
            width: size,
            height: size,
            borderRadius: borderRadius ?? size / 5.5,
            borderWidth: border ? size / 30 : 0,
            borderColor: colors['inverse-primary'],
          }}
        />
      ) : (
        <Text
          className={cn(avatarTextVariants({ variant }), textClassName)}
          // The kit's body line height would clip large initials.
          style={{ fontSize, lineHeight: fontSize * 1.25 }}
        >
          {initials}
        </Text>
      )}
    </View>
  );
}
