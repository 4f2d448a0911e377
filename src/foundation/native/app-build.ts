import { nativeBuildVersion } from 'expo-application';

/** The native build number of the installed app, or null where there is none (the web build). */
export function getNativeBuildNumber(): string | null {
  return nativeBuildVersion;
}
