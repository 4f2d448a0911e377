import Constants from 'expo-constants';

import { parseConfig, type RawSettings } from './settings';

export { ConfigError, Secret, SETTINGS, parseConfig } from './settings';
export type { AppConfig, TagPasswords } from './settings';

const raw = (Constants.expoConfig?.extra?.settings ?? {}) as RawSettings;

/** The build-time settings; reading this module fails at start-up when one is missing or malformed. */
export const config = parseConfig(raw);
