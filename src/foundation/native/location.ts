import * as Location from 'expo-location';

import { toPermissionAnswer, type PermissionAnswer } from './permission-answer';

/** A position of the phone in degrees, and when it was taken (ms since the epoch). */
export type DevicePosition = {
  coords: { latitude: number; longitude: number };
  timestamp: number;
};

/** How precise a position must be; `navigation` is the platform's highest level. */
export type LocationAccuracy = 'lowest' | 'low' | 'balanced' | 'high' | 'highest' | 'navigation';

const PLATFORM_ACCURACY: Record<LocationAccuracy, Location.Accuracy> = {
  lowest: Location.Accuracy.Lowest,
  low: Location.Accuracy.Low,
  balanced: Location.Accuracy.Balanced,
  high: Location.Accuracy.High,
  highest: Location.Accuracy.Highest,
  navigation: Location.Accuracy.BestForNavigation,
};

function toPlatformAccuracy(accuracy: LocationAccuracy): Location.Accuracy {
  return PLATFORM_ACCURACY[accuracy];
}

/** The accuracy levels that promise a radius, and that radius in metres. */
const ACCURACY_RADIUS_M = { lowest: 3000, low: 1000, balanced: 100, high: 10 } as const;

/** What a stored position must meet to be taken; each limit is left out when absent. */
export type LastKnownPositionLimits = {
  /** Oldest acceptable age, in ms. */
  maxAgeMs?: number;
  /** The coarsest level whose radius the position's uncertainty may reach. */
  requiredAccuracy?: keyof typeof ACCURACY_RADIUS_M;
};

/** An address found for a position, as far as the app reads it. */
export type GeocodedAddress = {
  /** ISO 3166-1 alpha-2 code of the address's country, as the platform gives it. */
  isoCountryCode: string | null;
};

function toDevicePosition(position: Location.LocationObject): DevicePosition {
  const { latitude, longitude } = position.coords;
  return { coords: { latitude, longitude }, timestamp: position.timestamp };
}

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

/**
 * The platform's last known position within the given limits (without limits, however old or
 * coarse); null when it has none that meets them.
 */
export async function getLastKnownPosition({
  maxAgeMs,
  requiredAccuracy,
}: LastKnownPositionLimits = {}): Promise<DevicePosition | null> {
  const position = await Location.getLastKnownPositionAsync({
    ...(maxAgeMs === undefined ? {} : { maxAge: maxAgeMs }),
    ...(requiredAccuracy === undefined
      ? {}
      : { requiredAccuracy: ACCURACY_RADIUS_M[requiredAccuracy] }),
  });
  return position ? toDevicePosition(position) : null;
}

/**
 * A fresh fix at the given accuracy. Fails with the platform's error when location is not allowed
 * or no position can be found.
 */
export async function getCurrentPosition(accuracy: LocationAccuracy): Promise<DevicePosition> {
  return toDevicePosition(
    await Location.getCurrentPositionAsync({ accuracy: toPlatformAccuracy(accuracy) }),
  );
}

/** The first address the platform finds at the coordinates; null when it finds none. */
export async function reverseGeocode(coords: {
  latitude: number;
  longitude: number;
}): Promise<GeocodedAddress | null> {
  const [address] = await Location.reverseGeocodeAsync(coords);
  return address ? { isoCountryCode: address.isoCountryCode } : null;
}

/** How often a foreground watch delivers a fix. */
export type PositionWatchSettings = {
  accuracy: LocationAccuracy;
  /** Least time between two fixes, in ms. */
  timeInterval: number;
  /** Least distance between two fixes, in metres. */
  distanceInterval: number;
};

/** A running watch; `remove` ends it. */
export type PositionWatch = { remove: () => void };

/**
 * Watches the position while the app is in use, handing every fix to `onPosition`. Fails with the
 * platform's error when location is not allowed.
 */
export async function watchPosition(
  { accuracy, ...settings }: PositionWatchSettings,
  onPosition: (position: DevicePosition) => void,
): Promise<PositionWatch> {
  const subscription = await Location.watchPositionAsync(
    { ...settings, accuracy: toPlatformAccuracy(accuracy) },
    (position) => onPosition(toDevicePosition(position)),
  );
  return { remove: () => subscription.remove() };
}

/** The notification that Android shows while a task's updates run in a foreground service. */
export type ForegroundServiceNotification = {
  notificationTitle: string;
  notificationBody: string;
  /** "#RRGGBB" or "#AARRGGBB". */
  notificationColor?: string;
};

/** How a task's location updates are delivered. */
export type LocationUpdateSettings = {
  accuracy?: LocationAccuracy;
  /** Least time between two deliveries, in ms. */
  timeInterval?: number;
  /** Least distance between two delivered positions, in metres; the platform's default when absent. */
  distanceInterval?: number;
  /** The status-bar indicator of background location, on the platforms that have it. */
  showsBackgroundLocationIndicator?: boolean;
  /** Lets the platform pause updates while the position seems not to change. */
  pausesUpdatesAutomatically?: boolean;
  foregroundService?: ForegroundServiceNotification;
};

/**
 * Whether the phone's location services are on. With them off, a start of location updates
 * resolves on Android without ever requesting a position, so callers check this first.
 */
export function hasLocationServicesEnabled(): Promise<boolean> {
  return Location.hasServicesEnabledAsync();
}

/** Whether location updates have been started for the background task of this name. */
export function hasStartedLocationUpdates(taskName: string): Promise<boolean> {
  return Location.hasStartedLocationUpdatesAsync(taskName);
}

/**
 * Starts the location updates whose every delivery runs the background task of this name, also
 * while no screen is open. Fails with the platform's error (no permission, no location service).
 */
export function startLocationUpdates(
  taskName: string,
  { accuracy, ...settings }: LocationUpdateSettings,
): Promise<void> {
  return Location.startLocationUpdatesAsync(taskName, {
    ...settings,
    ...(accuracy === undefined ? {} : { accuracy: toPlatformAccuracy(accuracy) }),
  });
}

/** Stops the location updates that drive the background task of this name. */
export function stopLocationUpdates(taskName: string): Promise<void> {
  return Location.stopLocationUpdatesAsync(taskName);
}
