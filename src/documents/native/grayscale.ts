import { Grayscale } from '../../../modules/grayscale';

/**
 * Converts a base64 image to grayscale and calls back exactly once: with the grayscale image's
 * base64 text, or with "" when the image cannot be converted.
 */
export function toGrayscale(base64: string, callback: (grayscale: string) => void): void {
  Grayscale.toGrayscale(base64)
    .then(
      (grayscale) => grayscale,
      () => '',
    )
    .then(callback);
}
