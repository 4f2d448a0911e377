import { Image as RNImage } from 'react-native';

import { FORMAT_CLASSES, type ImageProps } from './image-format';
import { cn } from '../lib/cn';

export type { ImageFormat, ImageProps } from './image-format';

/** A rounded picture, full width, in one of the kit's formats. */
export function Image({ format = 'fill', className, ...props }: ImageProps) {
  return (
    <RNImage {...props} className={cn('w-full rounded-2xl', FORMAT_CLASSES[format], className)} />
  );
}
