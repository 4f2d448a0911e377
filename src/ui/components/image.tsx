import {
  Image as RNImage,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { cn } from '../lib/cn';

/** The shape of a picture: full width at a fixed ratio, or filling its parent. */
export type ImageFormat = 'landscape' | 'portrait' | 'square' | 'fill';

const FORMAT_CLASSES: Record<ImageFormat, string> = {
  landscape: 'aspect-video',
  portrait: 'aspect-[3/4]',
  square: 'aspect-square',
  fill: 'flex-1',
};

export type ImageProps = {
  /** A packaged picture, or a remote one given by its `uri`. */
  source: ImageSourcePropType;
  format?: ImageFormat;
  className?: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
};

/** A rounded picture, full width, in one of the kit's formats. */
export function Image({ format = 'fill', className, ...props }: ImageProps) {
  return (
    <RNImage {...props} className={cn('w-full rounded-2xl', FORMAT_CLASSES[format], className)} />
  );
}
