import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

/** An image the manipulator gave back: its base64 text and its pixel size. */
export type ManipulatedImage = { base64: string; width: number; height: number };

/** The data address handed to the manipulator: it says JPEG whatever the real format, and the
 * decoder reads the format from the bytes. */
const dataAddress = (base64: string) => `data:image/jpeg;base64,${base64}`;

/**
 * The image upright, with its size as shown: the platform's loader turns a photo by its EXIF
 * orientation as it loads it (Glide's decoder on Android, the browser's in the web build), and
 * the copy saved carries no orientation any more. `keepTransparency` saves it as PNG, which keeps
 * transparent areas transparent; otherwise as JPEG at full quality.
 */
export async function uprightImage(
  base64: string,
  keepTransparency: boolean,
): Promise<ManipulatedImage> {
  const result = await manipulateAsync(dataAddress(base64), [], {
    compress: 1,
    format: keepTransparency ? SaveFormat.PNG : SaveFormat.JPEG,
    base64: true,
  });
  if (!result.base64) throw new Error('Failed to get base64 result from image manipulation');
  return { base64: result.base64, width: result.width, height: result.height };
}

/**
 * Resizes a base64 image to exactly `width` × `height` and encodes it as JPEG at compression 0.9,
 * giving the result's base64 text. The library does the same in the browser, on a canvas.
 */
export async function compressImage(
  base64: string,
  width: number,
  height: number,
): Promise<string> {
  const result = await resizeAsJpeg(dataAddress(base64), { width, height }, 0.9);
  if (!result.base64) throw new Error('Failed to get base64 result from image manipulation');
  return result.base64;
}

/** An image the library wrote: its file, its size and its bytes in base64 (none on a failure). */
export type EncodedImage = { uri: string; width: number; height: number; base64?: string };

/** Scales the image at `uri` to `size` and encodes it as JPEG at `compress` (0 to 1), with base64. */
export async function resizeAsJpeg(
  uri: string,
  size: { width: number; height: number },
  compress: number,
): Promise<EncodedImage> {
  const result = await manipulateAsync(uri, [{ resize: size }], {
    compress,
    format: SaveFormat.JPEG,
    base64: true,
  });
  return { uri: result.uri, width: result.width, height: result.height, base64: result.base64 };
}
