import { readBuildSettings } from './build-settings';
import { parseConfig } from './settings';

export { ConfigError, Secret, SETTINGS, parseConfig, parseNativeSettings } from './settings';
export type { AppConfig, NativeSettings, TagPasswords } from './settings';

/** The build-time settings; reading this module fails at start-up when one is missing or malformed. */
export const config = parseConfig(readBuildSettings());
