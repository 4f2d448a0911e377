import {
  usePermissionState,
  type PermissionState,
} from '@/foundation/permissions/use-permission-state';

import { getContactsPermissions, requestContactsPermissions } from '../native/contact-book';

const calls = { read: getContactsPermissions, request: requestContactsPermissions };

/** The contacts permission, read again whenever the app returns to the foreground. */
export function useContactsPermissions(): PermissionState {
  const { permissions, getPermissions, requestPermissions } = usePermissionState(calls);
  return { permissions, getPermissions, requestPermissions };
}
