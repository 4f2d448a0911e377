import { DeviceMotion } from 'expo-sensors';

import { toPermissionAnswer, type PermissionAnswer } from './permission-answer';

/** The permission of the motion sensors; Android grants it without asking. */
export async function getMotionPermissions(): Promise<PermissionAnswer> {
  return toPermissionAnswer(await DeviceMotion.getPermissionsAsync());
}

export async function requestMotionPermissions(): Promise<PermissionAnswer> {
  return toPermissionAnswer(await DeviceMotion.requestPermissionsAsync());
}
