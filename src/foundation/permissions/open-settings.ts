import { Linking } from 'react-native';

const FAILURE_LOG = 'Failed to open the app settings';

/**
 * Opens the app's page in the system settings; nothing is awaited or reported to the user. A
 * platform that refuses, or has no such page (the web build), is logged.
 */
export function openSettings(): void {
  try {
    Linking.openSettings().catch((error: unknown) => {
      console.warn(FAILURE_LOG, error);
    });
  } catch (error) {
    console.warn(FAILURE_LOG, error);
  }
}
