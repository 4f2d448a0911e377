import { Image, type ImageFormat } from './image';

const SPORTS_PICTURE = require('@/assets/images/sports.png');

export type SportsImageProps = { format?: ImageFormat; className?: string };

/** The sports illustration: a rider with a helmet on a bike. */
export function SportsImage({ format, className }: SportsImageProps) {
  return <Image source={SPORTS_PICTURE} format={format} className={className} />;
}
