// The library's native side does not exist under Jest. Its enumerations and every call not listed
// here are the real ones over jest-expo's native stubs; the permission reads and requests and the
// last known position are jest.fn fakes over one in-memory phone. Tests set the answers through an
// ordinary import of 'expo-location' with `__setForegroundPermission`,
// `__setBackgroundPermission` and `__setLastKnownPosition`; `__reset` restores a fresh phone (both
// permissions undetermined, no position) and clears the calls and whatever a test scripted.
import type { LocationObject, LocationPermissionResponse } from 'expo-location';

import { createResettableFakes } from '../jest/resettable-fakes';

const actual = jest.requireActual('expo-location');

const UNDETERMINED: LocationPermissionResponse = {
  status: 'undetermined' as LocationPermissionResponse['status'],
  granted: false,
  canAskAgain: true,
  expires: 'never',
};

let foreground = UNDETERMINED;
let background = UNDETERMINED;
let lastKnownPosition: LocationObject | null = null;

const { fake, restoreFakes } = createResettableFakes();

export const getForegroundPermissionsAsync = fake(async () => foreground);
export const requestForegroundPermissionsAsync = fake(async () => foreground);
export const getBackgroundPermissionsAsync = fake(async () => background);
export const requestBackgroundPermissionsAsync = fake(async () => background);
export const getLastKnownPositionAsync = fake(
  async (_options?: { maxAge?: number; requiredAccuracy?: number }) => lastKnownPosition,
);

export function __setForegroundPermission(answer: Partial<LocationPermissionResponse>) {
  foreground = { ...UNDETERMINED, ...answer };
}

export function __setBackgroundPermission(answer: Partial<LocationPermissionResponse>) {
  background = { ...UNDETERMINED, ...answer };
}

/** A position at the given degrees, or none. */
export function __setLastKnownPosition(position: { latitude: number; longitude: number } | null) {
  lastKnownPosition =
    position === null
      ? null
      : {
          coords: {
            ...position,
            altitude: null,
            accuracy: 5,
            altitudeAccuracy: null,
            heading: null,
            speed: null,
          },
          timestamp: 1_700_000_000_000,
        };
}

export function __reset() {
  foreground = UNDETERMINED;
  background = UNDETERMINED;
  lastKnownPosition = null;
  restoreFakes();
}

// Every other export (accuracy levels, location updates and the rest) stays the library's own.
for (const [name, value] of Object.entries(actual)) {
  if (!(name in module.exports)) module.exports[name] = value;
}
