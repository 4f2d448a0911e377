import * as Location from 'expo-location';

import { toPermissionAnswer, type PermissionAnswer } from './permission-answer';

/** A position of the phone in degrees, and when it was taken (ms since the epoch). */
export type DevicePosition = {
  coords: { latitude: number; longitude: number };
  timestamp: number;
};

export async function getForegroundLocationPermissions(): Promise<PermissionAnswer> {
  return toPermissionAnswer(await Location.getForegroundPermissionsAsync());
}

export async function requestForegroundLocationPermissions(): Promise<PermissionAnswer> {
  return toPermissionAnswer(await Location.requestForegroundPermissionsAsync());
}

export async function getBackgroundLocationPermissions(): Promise<PermissionAnswer> {
  return toPermissionAnswer(await Location.getBackgroundPermissionsAsync());
}

export async function requestBackgroundLocationPermissions(): Promise<PermissionAnswer> {
  return toPermissionAnswer(await Location.requestBackgroundPermissionsAsync());
}

/** The platform's last known position, however old or coarse; null when it has none. */
export async function getLastKnownPosition(): Promise<DevicePosition | null> {
  const position = await Location.getLastKnownPositionAsync({});
  if (!position) return null;
  const { latitude, longitude } = position.coords;
  return { coords: { latitude, longitude }, timestamp: position.timestamp };
}
