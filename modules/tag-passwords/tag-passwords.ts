import { requireNativeModule } from 'expo-modules-core';

/** The app's own module in modules/tag-passwords/android: the tag passwords the build holds. */
type TagPasswordsModule = {
  /** The area passwords setting as the build gave it; null when the build placed none. */
  areaPasswords(): string | null;
  /** The factory passwords setting as the build gave it; null when the build placed none. */
  factoryPasswords(): string | null;
};

export const TagPasswords = requireNativeModule<TagPasswordsModule>('TagPasswords');
