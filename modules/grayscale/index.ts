import { requireNativeModule } from 'expo-modules-core';

/** The app's own image module, in modules/grayscale/android. */
type GrayscaleModule = {
  /** The image as a grayscale JPEG, base64 without line breaks; rejects when it cannot be decoded. */
  toGrayscale(base64: string): Promise<string>;
};

export const Grayscale = requireNativeModule<GrayscaleModule>('Grayscale');
