import { applicationId, nativeBuildVersion } from 'expo-application';

/** The native build number of the installed app, or null where there is none (the web build). */
export function getNativeBuildNumber(): string | null {
  return nativeBuildVersion;
}

/** The installed app's application id (its Android package name); null in the web build. */
export function getApplicationId(): string | null {
  return applicationId;
}
