import { useCallback, useEffect, useRef, useState } from 'react';

import { usePermissionState, type PermissionState } from './use-permission-state';
import {
  getForegroundLocationPermissions,
  getLastKnownPosition,
  requestForegroundLocationPermissions,
  type DevicePosition,
} from '../native/location';

export type { DevicePosition } from '../native/location';

/** Location while the app is in use, and the phone's last known position once it is allowed. */
export type LocationForegroundState = PermissionState & {
  /** The last known position as last fetched; null until one is fetched. */
  location: DevicePosition | null;
  /** Fetches the last known position while location is allowed; null otherwise or on failure. */
  getLocation: () => Promise<DevicePosition | null>;
};

const calls = {
  read: getForegroundLocationPermissions,
  request: requestForegroundLocationPermissions,
};

/**
 * The foreground-location permission, read again whenever the app returns to the foreground. As
 * soon as it reads "granted" while no position is held, the last known position is fetched once;
 * a fetch that finds none is not repeated until the answer changes again or a caller asks.
 */
export function useLocationForeground(): LocationForegroundState {
  const {
    permissions,
    getPermissions,
    requestPermissions: requestOnly,
    storedAnswer,
  } = usePermissionState(calls);
  const [location, setLocation] = useState<DevicePosition | null>(null);
  const held = useRef<DevicePosition | null>(null);

  const getLocation = useCallback(async () => {
    if (storedAnswer()?.status !== 'granted') return null;
    try {
      const position = await getLastKnownPosition();
      held.current = position;
      setLocation(position);
      return position;
    } catch (error) {
      console.error('Failed to get location:', error);
      return null;
    }
  }, [storedAnswer]);

  const status = permissions?.status;
  useEffect(() => {
    if (status === 'granted' && held.current === null) void getLocation();
  }, [status, getLocation]);

  const requestPermissions = useCallback(async () => {
    // Already allowed: the user asked for a fresh position, so fetch it before answering. A newly
    // granted answer is picked up by the status effect above instead.
    const wasGranted = storedAnswer()?.status === 'granted';
    const answer = await requestOnly();
    if (wasGranted && answer.status === 'granted') await getLocation();
    return answer;
  }, [storedAnswer, requestOnly, getLocation]);

  return { permissions, getPermissions, requestPermissions, location, getLocation };
}
