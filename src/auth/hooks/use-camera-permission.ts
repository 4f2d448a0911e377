import {
  usePermissionState,
  type PermissionState,
} from '@/foundation/permissions/use-permission-state';

import { getCameraPermission, requestCameraPermission } from '../native/profile-picture-source';

const calls = { read: getCameraPermission, request: requestCameraPermission };

/** The camera permission of the picture sheet, read when shown, after requests and on return. */
export function useCameraPermission(): PermissionState {
  const { permissions, getPermissions, requestPermissions } = usePermissionState(calls);
  return { permissions, getPermissions, requestPermissions };
}
