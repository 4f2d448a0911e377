import Constants from 'expo-constants';

import { ConfigError, parseConfig, type RawSettings } from './settings';

/** The settings as the build copied them into the app config. */
export function readBuildSettings(): RawSettings {
  return (Constants.expoConfig?.extra?.settings ?? {}) as RawSettings;
}

/** The problem with the build's settings that stops the app at start-up; none when all hold. */
export function findConfigError(raw: RawSettings = readBuildSettings()): ConfigError | undefined {
  try {
    parseConfig(raw);
    return undefined;
  } catch (error) {
    if (error instanceof ConfigError) return error;
    throw error;
  }
}

/**
 * Whether the build has the Firebase config file that push tokens need on Android; a development
 * build without one keeps push off.
 */
export function hasPushService(): boolean {
  return Constants.expoConfig?.extra?.pushService === true;
}
