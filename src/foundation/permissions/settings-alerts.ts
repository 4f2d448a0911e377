import { Alert } from 'react-native';

import { localize, n } from '@/localization';

import { openSettings } from './open-settings';

function showSettingsAlert(title: string, message: string): void {
  Alert.alert(
    localize(title),
    localize(message),
    [
      { text: localize(n.cancel), style: 'cancel' },
      { text: localize(n.go_to_settings), onPress: openSettings },
    ],
    // Tapping outside the alert closes it like the cancel button.
    { cancelable: true },
  );
}

/** Tells the user that scanning needs the camera permission, with a way to the settings. */
export function showCameraSettingsAlert(): void {
  showSettingsAlert(n.camera_permission_required, n.camera_permission_required_description);
}

/** Tells the user that importing contacts needs the contacts permission, with a way to the settings. */
export function showContactsSettingsAlert(): void {
  showSettingsAlert(n.contacts_permission_required, n.contacts_permission_required_description);
}
