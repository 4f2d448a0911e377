import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

/**
 * Resizes a base64 image to exactly `width` × `height` and encodes it as JPEG at compression 0.9, giving the
 * result's base64 text. The data address says JPEG whatever the real format: the decoder reads the
 * format from the bytes. The library does the same in the browser, on a canvas.
 */
export async function compressImage(
  base64: string,
  width: number,
  height: number,
): Promise<string> {
  const result = await manipulateAsync(
    `data:image/jpeg;base64,${base64}`,
    [{ resize: { width, height } }],
    { compress: 0.9, format: SaveFormat.JPEG, base64: true },
  );
  if (!result.base64) throw new Error('Failed to get base64 result from image manipulation');
  return result.base64;
}
