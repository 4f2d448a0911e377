// The web build has no motion sensors: their permission reads as refused for good, so the
// immobility alert never starts there, as on a phone that refuses.
import { UNAVAILABLE_PERMISSION, type PermissionAnswer } from './permission-answer';

export async function getMotionPermissions(): Promise<PermissionAnswer> {
  return UNAVAILABLE_PERMISSION;
}

export async function requestMotionPermissions(): Promise<PermissionAnswer> {
  return UNAVAILABLE_PERMISSION;
}
