import {
  getBackgroundLocationPermissions,
  requestBackgroundLocationPermissions,
} from '@/foundation/native/location';

import { usePermissionState, type PermissionState } from './use-permission-state';

const calls = {
  read: getBackgroundLocationPermissions,
  request: requestBackgroundLocationPermissions,
};

/** Location while the app is in the background, read again whenever it returns to the foreground. */
export function useLocationBackgroundPermissions(): PermissionState {
  const { permissions, getPermissions, requestPermissions } = usePermissionState(calls);
  return { permissions, getPermissions, requestPermissions };
}
