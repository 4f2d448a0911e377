import * as Location from 'expo-location';

/** Whether location updates have been started for the background task of this name. */
export function hasStartedLocationUpdates(taskName: string): Promise<boolean> {
  return Location.hasStartedLocationUpdatesAsync(taskName);
}

/** Stops the location updates that drive the background task of this name. */
export function stopLocationUpdates(taskName: string): Promise<void> {
  return Location.stopLocationUpdatesAsync(taskName);
}
