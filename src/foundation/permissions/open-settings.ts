import { Linking } from 'react-native';

/** Opens the app's page in the system settings; nothing is awaited or reported. */
export function openSettings(): void {
  try {
    Linking.openSettings().catch(() => {
      // Nothing to tell the user: the settings page simply did not open.
    });
  } catch {
    // Platforms without a settings page (the web build) have no such call.
  }
}
