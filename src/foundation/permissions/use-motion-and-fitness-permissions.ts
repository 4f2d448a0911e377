import { usePermissionState, type PermissionState } from './use-permission-state';
import { getMotionPermissions, requestMotionPermissions } from '../native/motion';

const calls = { read: getMotionPermissions, request: requestMotionPermissions };

/** The motion sensors' permission, read again whenever the app returns to the foreground. */
export function useMotionAndFitnessPermissions(): PermissionState {
  const { permissions, getPermissions, requestPermissions } = usePermissionState(calls);
  return { permissions, getPermissions, requestPermissions };
}
