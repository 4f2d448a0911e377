import { useCallback, useEffect, useRef, useState } from 'react';

import { requestBackgroundLocationPermissions } from '@/foundation/native/location';
import {
  isSafetyFeatureRunning,
  startSafetyFeature,
  stopSafetyFeature,
} from '@/safety/lib/safety-heartbeat';
import type { SafetyFeatureName } from '@/safety/lib/task-names';

export const NO_BACKGROUND_PERMISSION_MESSAGE = 'Background location permission not granted';

/** The screen-side control of one safety feature on the background heartbeat. */
export type BackgroundLocation = {
  /** The background location permission was granted; false until the answer arrives. */
  hasPermission: boolean;
  /** The feature runs on the heartbeat; false until the platform has answered. */
  isRunning: boolean;
  /**
   * Starts the feature; fails, starting nothing, without the permission or with location
   * services off.
   */
  start: () => Promise<void>;
  /** Stops the feature; fails with the platform's error. */
  stop: () => Promise<void>;
};

/**
 * Asks for the background location permission when first used, and reads whether the feature
 * runs when first used and whenever the name changes. Every feature rides the one heartbeat
 * task, whose notification names them all.
 */
export function useBackgroundLocation(feature: SafetyFeatureName): BackgroundLocation {
  const [hasPermission, setHasPermission] = useState(false);
  const [isRunning, setIsRunning] = useState(false);
  // Read by `start`, so a start in the same event as the answer already sees it.
  const permitted = useRef(false);

  useEffect(() => {
    requestBackgroundLocationPermissions()
      .then(({ status }) => {
        permitted.current = status === 'granted';
        setHasPermission(permitted.current);
      })
      .catch((error: unknown) => {
        console.error('Failed to request background location permission:', error);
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
