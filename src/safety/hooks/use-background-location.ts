import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getBackgroundLocationPermissions,
  requestBackgroundLocationPermissions,
} from '@/foundation/native/location';

import {
  isSafetyFeatureRunning,
  startSafetyFeature,
  stopSafetyFeature,
} from '../lib/safety-heartbeat';
import type { SafetyFeatureName } from '../lib/task-names';

export const NO_BACKGROUND_PERMISSION_MESSAGE = 'Background location permission not granted';

/** The screen-side control of one safety feature on the background heartbeat. */
export type BackgroundLocation = {
  /** The background location permission was granted; false until the answer arrives. */
  hasPermission: boolean;
  /** The feature runs on the heartbeat; false until the platform has answered. */
  isRunning: boolean;
  /**
   * Starts the feature, asking for the background permission first when it is not granted;
   * fails, starting nothing, without it or with location services off.
   */
  start: () => Promise<void>;
  /** Stops the feature; fails with the platform's error. */
  stop: () => Promise<void>;
};

/**
 * Reads the background location permission and whether the feature runs when first used (the
 * feature again whenever the name changes). The permission is asked for only by a start: on
 * Android 11+ the request opens the system settings, which the wearer must not meet just for
 * opening a screen. Every feature rides the one heartbeat task, whose notification names them all.
 */
export function useBackgroundLocation(feature: SafetyFeatureName): BackgroundLocation {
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
    isSafetyFeatureRunning(feature)
      .then((running) => {
        if (current) setIsRunning(running);
      })
      .catch((error: unknown) => {
        console.error(`Failed to read whether ${feature} runs:`, error);
      });
    return () => {
      current = false;
    };
  }, [feature]);

  const start = useCallback(async () => {
    if (!permitted.current) {
      const { status } = await requestBackgroundLocationPermissions();
      permitted.current = status === 'granted';
      setHasPermission(permitted.current);
    }
    if (!permitted.current) throw new Error(NO_BACKGROUND_PERMISSION_MESSAGE);
    await startSafetyFeature(feature);
    setIsRunning(true);
  }, [feature]);

  const stop = useCallback(async () => {
    await stopSafetyFeature(feature);
    setIsRunning(false);
  }, [feature]);

  return { hasPermission, isRunning, start, stop };
}
