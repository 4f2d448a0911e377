import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getBackgroundLocationPermissions,
  hasStartedLocationUpdates,
  requestBackgroundLocationPermissions,
  startLocationUpdates,
  stopLocationUpdates,
  type LocationUpdateSettings,
} from '@/foundation/native/location';

/** One delivery about every 5 s at the highest accuracy: the heartbeat of every safety task. */
export const DEFAULT_LOCATION_UPDATE_SETTINGS: LocationUpdateSettings = {
  accuracy: 'navigation',
  timeInterval: 5000,
  showsBackgroundLocationIndicator: true,
  pausesUpdatesAutomatically: false,
};

export const NO_BACKGROUND_PERMISSION_MESSAGE = 'Background location permission not granted';

/** The screen-side control of one background location task. */
export type BackgroundLocation = {
  /** The background location permission was granted; false until the answer arrives. */
  hasPermission: boolean;
  /** Updates for the task are started; false until the platform has answered. */
  isRunning: boolean;
  /**
   * Starts the task's updates, asking for the background permission first when it is not granted;
   * fails, starting nothing, without it.
   */
  start: () => Promise<void>;
  /** Stops the task's updates; fails with the platform's error. */
  stop: () => Promise<void>;
};

/**
 * Reads the background location permission and whether the task runs when first used (the task
 * again whenever the name changes). The permission is asked for only by a start: on Android 11+
 * the request opens the system settings, which the wearer must not meet just for opening a screen.
 * The caller's settings (in practice the foreground-service notification) are laid over the
 * defaults at each start.
 */
export function useBackgroundLocation(
  taskName: string,
  startSettings?: LocationUpdateSettings,
): BackgroundLocation {
  const [hasPermission, setHasPermission] = useState(false);
  const [isRunning, setIsRunning] = useState(false);
  // Read by `start`, so a start in the same event as the answer already sees it.
  const permitted = useRef(false);

  useEffect(() => {
    getBackgroundLocationPermissions()
      .then(({ status }) => {
        // A start that asked meanwhile has the newer answer.
        if (permitted.current) return;
        permitted.current = status === 'granted';
        setHasPermission(permitted.current);
      })
      .catch((error: unknown) => {
        console.error('Failed to read the background location permission:', error);
      });
  }, []);

  useEffect(() => {
    let current = true;
    hasStartedLocationUpdates(taskName)
      .then((started) => {
        if (current) setIsRunning(started);
      })
      .catch((error: unknown) => {
        console.error(`Failed to read whether ${taskName} runs:`, error);
      });
    return () => {
      current = false;
    };
  }, [taskName]);

  const start = useCallback(async () => {
    if (!permitted.current) {
      const { status } = await requestBackgroundLocationPermissions();
      permitted.current = status === 'granted';
      setHasPermission(permitted.current);
    }
    if (!permitted.current) throw new Error(NO_BACKGROUND_PERMISSION_MESSAGE);
    await startLocationUpdates(taskName, { ...DEFAULT_LOCATION_UPDATE_SETTINGS, ...startSettings });
    setIsRunning(true);
  }, [taskName, startSettings]);

  const stop = useCallback(async () => {
    await stopLocationUpdates(taskName);
    setIsRunning(false);
  }, [taskName]);

  return { hasPermission, isRunning, start, stop };
}
