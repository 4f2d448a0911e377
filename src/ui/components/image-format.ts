import type { ImageResizeMode, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** The shape of a picture: full width at a fixed ratio, or filling its parent. */
export type ImageFormat = 'landscape' | 'portrait' | 'square' | 'fill';

export const FORMAT_CLASSES: Record<ImageFormat, string> = {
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
