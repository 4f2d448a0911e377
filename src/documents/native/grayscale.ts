import { Grayscale } from '../../../modules/grayscale';
import type { ImageSize } from '../lib/smart-resize';

/**
 * Converts a base64 image to grayscale and calls back exactly once: with the grayscale image's
 * base64 text, or with "" when the image cannot be converted. The phone decodes it subsampled to
 * no less than `target`, so that a photo of many megapixels never sits in memory at full size.
 */
export function toGrayscale(
  base64: string,
  target: ImageSize,
  callback: (grayscale: string) => void,
): void {
  Grayscale.toGrayscale(base64, target.width, target.height)
    .then(
      (grayscale) => grayscale,
      () => '',
    )
    .then(callback);
}
