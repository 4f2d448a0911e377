import { Image, type ImageFormat } from '@/ui';

const DEFAULT_HELMET = require('@/assets/images/equipment/default-helmet-pro.png');

export type DefaultHelmetImageProps = { format?: ImageFormat; className?: string; testID?: string };

/** The picture of equipment that has no product picture to show yet. */
export function DefaultHelmetImage({ format, className, testID }: DefaultHelmetImageProps) {
  return <Image source={DEFAULT_HELMET} format={format} className={className} testID={testID} />;
}
