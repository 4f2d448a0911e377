import { Image, type ImageFormat } from './image';

const PROFESSIONAL_HELMET = require('@/assets/images/onboarding-v2/onboarding-professional-helmet.png');

export type ConstructionImageProps = { format?: ImageFormat; className?: string };

/** The professional illustration: a safety helmet before a building site. */
export function ConstructionImage({ format, className }: ConstructionImageProps) {
  return <Image source={PROFESSIONAL_HELMET} format={format} className={className} />;
}
