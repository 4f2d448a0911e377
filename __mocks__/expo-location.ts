// The library's native side does not exist under Jest. Its enumerations and every call not listed
// here are the real ones over jest-expo's native stubs; the permission reads and requests, the last
// known position and the background location updates are jest.fn fakes over one in-memory phone.
// Tests set the answers through an ordinary import of 'expo-location' with
// `__setForegroundPermission`, `__setBackgroundPermission` and `__setLastKnownPosition`, and read
// the started updates with `__getStartedUpdates`; `__reset` restores a fresh phone (both
// permissions undetermined, no position, no updates) and clears the calls and whatever a test
// scripted.
import type {
  LocationObject,
  LocationPermissionResponse,
  LocationTaskOptions,
} from 'expo-location';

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
let startedUpdates = new Map<string, LocationTaskOptions>();

const { fake, restoreFakes } = createResettableFakes();

export const getForegroundPermissionsAsync = fake(async () => foreground);
export const requestForegroundPermissionsAsync = fake(async () => foreground);
export const getBackgroundPermissionsAsync = fake(async () => background);
export const requestBackgroundPermissionsAsync = fake(async () => background);
export const getLastKnownPositionAsync = fake(
  async (_options?: { maxAge?: number; requiredAccuracy?: number }) => lastKnownPosition,
);

export const startLocationUpdatesAsync = fake(
  async (taskName: string, options: LocationTaskOptions = {}) => {
    startedUpdates.set(taskName, options);
  },
);
export const hasStartedLocationUpdatesAsync = fake(async (taskName: string) =>
  startedUpdates.has(taskName),
);
export const stopLocationUpdatesAsync = fake(async (taskName: string) => {
  startedUpdates.delete(taskName);
});

/** The options of every task whose location updates run, by task name. */
export function __getStartedUpdates(): Map<string, LocationTaskOptions> {
  return new Map(startedUpdates);
}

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
  startedUpdates = new Map();
  restoreFakes();
}

// Every other export (accuracy levels and the rest) stays the library's own.
for (const [name, value] of Object.entries(actual)) {
  if (!(name in module.exports)) module.exports[name] = value;
}
