import * as Location from 'expo-location';

import { toPlatformAccuracy, type LocationAccuracy } from '@/foundation/native/location';

export type { LocationAccuracy } from '@/foundation/native/location';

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
