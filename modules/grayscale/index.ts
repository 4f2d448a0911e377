import { requireNativeModule } from 'expo-modules-core';

/** The app's own image module, in modules/grayscale/android. */
type GrayscaleModule = {
  /**
   * The image as a grayscale JPEG, base64 without line breaks, decoded subsampled by the largest
   * power of two that keeps it at least `targetWidth` × `targetHeight` (either way round); rejects
   * when it cannot be decoded.
   */
  toGrayscale(base64: string, targetWidth: number, targetHeight: number): Promise<string>;
};

export const Grayscale = requireNativeModule<GrayscaleModule>('Grayscale');
