// The web build has no background location: no task ever runs there, and a start fails, so every
// feature's start takes the path it takes on a phone that refuses.
import type { LocationUpdateSettings } from './background-location';

export type {
  ForegroundServiceNotification,
  LocationAccuracy,
  LocationUpdateSettings,
} from './background-location';

export async function hasStartedLocationUpdates(_taskName: string): Promise<boolean> {
  return false;
}

export async function startLocationUpdates(
  _taskName: string,
  _settings: LocationUpdateSettings,
): Promise<void> {
  throw new Error('Background location is not available');
}

export async function stopLocationUpdates(_taskName: string): Promise<void> {}
