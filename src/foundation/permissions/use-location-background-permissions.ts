import { usePermissionState, type PermissionState } from './use-permission-state';
import {
  getBackgroundLocationPermissions,
  requestBackgroundLocationPermissions,
} from '../native/location';

const calls = {
  read: getBackgroundLocationPermissions,
  request: requestBackgroundLocationPermissions,
};

/** Location while the app is in the background, read again whenever it returns to the foreground. */
export function useLocationBackgroundPermissions(): PermissionState {
  const { permissions, getPermissions, requestPermissions } = usePermissionState(calls);
  return { permissions, getPermissions, requestPermissions };
}
