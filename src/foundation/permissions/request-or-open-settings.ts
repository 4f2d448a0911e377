import { openSettings } from './open-settings';
import type { PermissionState } from './use-permission-state';

/**
 * The one way a control asks for a permission: the platform's own prompt while it may still show
 * it, else the app's page in the system settings (also before the first answer is known, when
 * asking again cannot be assumed). The new answer reaches the holders of the permission. A
 * permission already granted is left alone: the app never withdraws one.
 */
export async function requestOrOpenSettings({
  permissions,
  requestPermissions,
}: Pick<PermissionState, 'permissions' | 'requestPermissions'>): Promise<void> {
  if (permissions?.status === 'granted') return;
  if (!permissions?.canAskAgain) {
    openSettings();
    return;
  }
  try {
    await requestPermissions();
  } catch (error) {
    // The prompt did not open; the control stays as it is and may be pressed again.
    console.error('Failed to request a permission:', error);
  }
}
