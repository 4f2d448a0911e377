/**
 * The web build has no location: both permissions read as refused for good, which every caller
 * already handles (the emergency number falls back, the safety features do not start), no position
 * is known, a fix and a geocoding fail, and no background task ever runs or starts.
 */
import type {
  DevicePosition,
  GeocodedAddress,
  LastKnownPositionLimits,
  LocationAccuracy,
  LocationUpdateSettings,
  PositionWatch,
  PositionWatchSettings,
} from './location';
import { UNAVAILABLE_PERMISSION, type PermissionAnswer } from './permission-answer';

export type {
  DevicePosition,
  ForegroundServiceNotification,
  GeocodedAddress,
  LastKnownPositionLimits,
  LocationAccuracy,
  LocationUpdateSettings,
  PositionWatch,
  PositionWatchSettings,
} from './location';

const NOT_AVAILABLE_MESSAGE = 'Location is not available';
/** What every safety feature's start meets in the web build. */
const BACKGROUND_NOT_AVAILABLE_MESSAGE = 'Background location is not available';

export async function getForegroundLocationPermissions(): Promise<PermissionAnswer> {
  return UNAVAILABLE_PERMISSION;
}

export async function requestForegroundLocationPermissions(): Promise<PermissionAnswer> {
  return UNAVAILABLE_PERMISSION;
}

export async function getBackgroundLocationPermissions(): Promise<PermissionAnswer> {
  return UNAVAILABLE_PERMISSION;
}

export async function requestBackgroundLocationPermissions(): Promise<PermissionAnswer> {
  return UNAVAILABLE_PERMISSION;
}

export async function getLastKnownPosition(
  _limits?: LastKnownPositionLimits,
): Promise<DevicePosition | null> {
  return null;
}

export async function getCurrentPosition(_accuracy: LocationAccuracy): Promise<DevicePosition> {
  throw new Error(NOT_AVAILABLE_MESSAGE);
}

export async function watchPosition(
  _settings: PositionWatchSettings,
  _onPosition: (position: DevicePosition) => void,
): Promise<PositionWatch> {
  throw new Error(NOT_AVAILABLE_MESSAGE);
}

export async function reverseGeocode(_coords: {
  latitude: number;
  longitude: number;
}): Promise<GeocodedAddress | null> {
  throw new Error(NOT_AVAILABLE_MESSAGE);
}

// Answered as on, so a start goes on to the refusal of background updates, which says why.
export async function hasLocationServicesEnabled(): Promise<boolean> {
  return true;
}

export async function hasStartedLocationUpdates(_taskName: string): Promise<boolean> {
  return false;
}

export async function startLocationUpdates(
  _taskName: string,
  _settings: LocationUpdateSettings,
): Promise<void> {
  throw new Error(BACKGROUND_NOT_AVAILABLE_MESSAGE);
}

export async function stopLocationUpdates(_taskName: string): Promise<void> {}
