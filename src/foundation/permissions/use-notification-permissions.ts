import { usePermissionState, type PermissionState } from './use-permission-state';
import {
  getNotificationPermissions,
  requestNotificationPermissions,
} from '../native/notifications';

const calls = { read: getNotificationPermissions, request: requestNotificationPermissions };

/** The notification permission, read again whenever the app returns to the foreground. */
export function useNotificationPermissions(): PermissionState {
  const { permissions, getPermissions, requestPermissions } = usePermissionState(calls);
  return { permissions, getPermissions, requestPermissions };
}
