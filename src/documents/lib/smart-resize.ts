export type ImageSize = { width: number; height: number };

/** The longer side of an uploaded image, in pixels. */
export const MAX_IMAGE_DIMENSION = 1080;

/**
 * The size an image is sent at: unchanged when both sides fit, else its shape with the longer side
 * at `maxDimension` (a square counts as tall) and the other side rounded to the nearest pixel.
 */
export function smartResize(
  width: number,
  height: number,
  maxDimension: number = MAX_IMAGE_DIMENSION,
): ImageSize {
  if (width <= maxDimension && height <= maxDimension) return { width, height };
  const ratio = width / height;
  return width > height
    ? { width: maxDimension, height: Math.round(maxDimension / ratio) }
    : { width: Math.round(maxDimension * ratio), height: maxDimension };
}
