// The library's native side does not exist under Jest. Its enumerations and every call not listed
// here are the real ones over jest-expo's native stubs; the permission reads and requests, the last
// known and current positions, reverse geocoding and the background location updates are jest.fn
// fakes over one in-memory phone. It stands for 'expo-location' in every suite (the root
// __mocks__/expo-location.ts points Jest here); tests import it from this file and set the answers
// with `__setForegroundPermission`, `__setBackgroundPermission`, `__setLastKnownPosition`,
// `__setCurrentPosition` (a fix can be made to never answer) and `__setGeocodedCountry`, and read
// the started updates with `__getStartedUpdates`. As on Android, every task's updates share one
// foreground service: `__getForegroundService` gives the notification it shows (the last start's),
// a start asking for it while the app is in the background (`setAppInForeground` of
// jest/app-foreground) fails, and a stop of any task ends it for all. `__setServicesEnabled(false)`
// turns location off: a start still resolves, as the library's does, but such a task never has
// positions requested (`__getRequestedTasks`), and switched off later it ends the requests until
// the task is started again; a foreground watch receives the fixes of `__emitWatchedPosition`.
// The background updates run a task only at `__deliverFix`, and only for a fix newer than the last
// one delivered, with location on, for each task whose positions are requested and whose handler
// the JavaScript runtime of now has defined: no fix, no run. `__kill` ends the process: its
// foreground service goes and the next process counts fixes afresh, while the started updates
// stay, as the platform restores them. `__reset` restores a fresh phone (both permissions
// undetermined, no position, no known address, no updates) and clears the calls and whatever a
// test scripted.
import type {
  LocationGeocodedAddress,
  LocationObject,
  LocationPermissionResponse,
  LocationTaskOptions,
} from 'expo-location';
import * as TaskManager from 'expo-task-manager';

import { isAppInForeground } from '../../../jest/app-foreground';
import { createResettableFakes } from '../../../jest/resettable-fakes';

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
let lastKnownAgeMs: number | undefined;
let currentPosition: LocationObject | null | 'never' = null;
let countryCode: string | null | undefined;
let startedUpdates = new Map<string, LocationTaskOptions>();
let requestedTasks = new Set<string>();
let foregroundService: LocationTaskOptions['foregroundService'] | null = null;
let servicesEnabled = true;
let watchers = new Set<(position: LocationObject) => void>();
let lastFixAtMs = -Infinity;

const { fake, restoreFakes } = createResettableFakes();

export const getForegroundPermissionsAsync = fake(async () => foreground);
export const requestForegroundPermissionsAsync = fake(async () => foreground);
export const getBackgroundPermissionsAsync = fake(async () => background);
export const requestBackgroundPermissionsAsync = fake(async () => background);
// Like the platform, positions need the foreground permission; a fix also needs one to be found.
// A last known position given an age is held to the age and accuracy limits asked for.
export const getLastKnownPositionAsync = fake(
  async (options: { maxAge?: number; requiredAccuracy?: number } = {}) => {
    if (foreground.status !== 'granted') throw new Error('Not authorized to use location services');
    if (!lastKnownPosition || lastKnownAgeMs === undefined) return lastKnownPosition;
    const position = { ...lastKnownPosition, timestamp: Date.now() - lastKnownAgeMs };
    const accuracy = position.coords.accuracy ?? Infinity;
    if (options.maxAge !== undefined && lastKnownAgeMs > options.maxAge) return null;
    if (options.requiredAccuracy !== undefined && accuracy > options.requiredAccuracy) return null;
    return position;
  },
);

export const getCurrentPositionAsync = fake(async (_options?: { accuracy?: number }) => {
  if (foreground.status !== 'granted') throw new Error('Not authorized to use location services');
  // As on a phone where no provider reports a position: the request stays open for good.
  if (currentPosition === 'never') return new Promise<LocationObject>(() => undefined);
  if (!currentPosition) throw new Error('Current location is unavailable');
  return currentPosition;
});

export const watchPositionAsync = fake(
  async (_options: { accuracy?: number }, callback: (position: LocationObject) => void) => {
    if (foreground.status !== 'granted') throw new Error('Not authorized to use location services');
    watchers.add(callback);
    return { remove: () => watchers.delete(callback) };
  },
);

/** Hands a fix at the given degrees to every running foreground watch. */
export function __emitWatchedPosition(position: { latitude: number; longitude: number }) {
  const fix = positionAt(position)!;
  for (const watcher of [...watchers]) watcher(fix);
}

/** How many foreground watches run. */
export function __countWatches(): number {
  return watchers.size;
}

export const reverseGeocodeAsync = fake(
  async (_location: { latitude: number; longitude: number }): Promise<LocationGeocodedAddress[]> =>
    countryCode === undefined ? [] : [address(countryCode)],
);

export const hasServicesEnabledAsync = fake(async () => servicesEnabled);

export const startLocationUpdatesAsync = fake(
  async (taskName: string, options: LocationTaskOptions = {}) => {
    if (options.foregroundService && !isAppInForeground()) {
      throw new Error(
        "Couldn't start the foreground service. Foreground service cannot be started when the application is in the background",
      );
    }
    startedUpdates.set(taskName, options);
    // The library requests positions only when a provider is on, and never tries again.
    requestedTasks.delete(taskName);
    if (servicesEnabled) requestedTasks.add(taskName);
    if (options.foregroundService) foregroundService = options.foregroundService;
  },
);
export const hasStartedLocationUpdatesAsync = fake(async (taskName: string) =>
  startedUpdates.has(taskName),
);
export const stopLocationUpdatesAsync = fake(async (taskName: string) => {
  startedUpdates.delete(taskName);
  requestedTasks.delete(taskName);
  // The one service of all tasks stops, whichever task asked.
  foregroundService = null;
});

/** The notification of the foreground service that runs now, or null. */
export function __getForegroundService(): LocationTaskOptions['foregroundService'] | null {
  return foregroundService;
}

/** The tasks whose positions are requested from the platform. */
export function __getRequestedTasks(): Set<string> {
  return new Set(requestedTasks);
}

export function __setServicesEnabled(enabled: boolean) {
  servicesEnabled = enabled;
  // The provider drops the requests; the library never makes them again by itself.
  if (!enabled) requestedTasks = new Set();
}

/**
 * A fix at the given degrees, taken at `timestampMs` (now unless given), handed to every task
 * whose positions are requested, as the library does: only when it is newer than the last fix
 * delivered and location is on. Gives the names of the tasks whose handler ran.
 */
export async function __deliverFix(
  position: { latitude: number; longitude: number },
  timestampMs = Date.now(),
): Promise<string[]> {
  if (!servicesEnabled || timestampMs <= lastFixAtMs) return [];
  // In the background the platform gives positions only to a foreground service or an app
  // allowed the background.
  if (!isAppInForeground() && !foregroundService && background.status !== 'granted') return [];
  lastFixAtMs = timestampMs;
  const fix = { ...positionAt(position)!, timestamp: timestampMs };
  // The library as the app imports it: its fake of the root __mocks__.
  const taskManager =
    TaskManager as unknown as typeof import('../../../__mocks__/expo-task-manager');
  const ran: string[] = [];
  for (const task of [...requestedTasks]) {
    if (await taskManager.__runTask(task, { locations: [fix] })) ran.push(task);
  }
  return ran;
}

/** The process ends: its foreground service goes; the started updates stay for the restore. */
export function __kill() {
  foregroundService = null;
  lastFixAtMs = -Infinity;
  watchers = new Set();
}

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

function positionAt(position: { latitude: number; longitude: number } | null, accuracy = 5) {
  return position === null
    ? null
    : {
        coords: {
          ...position,
          altitude: null,
          accuracy,
          altitudeAccuracy: null,
          heading: null,
          speed: null,
        },
        timestamp: 1_700_000_000_000,
      };
}

function address(isoCountryCode: string | null): LocationGeocodedAddress {
  return {
    city: null,
    district: null,
    streetNumber: null,
    street: null,
    region: null,
    subregion: null,
    country: null,
    postalCode: null,
    name: null,
    isoCountryCode,
    timezone: null,
    formattedAddress: null,
  };
}

/**
 * A last known position at the given degrees, or none. Given `ageMs`, it is that old at every read
 * and meets only the limits it fits (`accuracyM`, its radius, is 5 m unless given); without, it
 * meets any limit.
 */
export function __setLastKnownPosition(
  position: { latitude: number; longitude: number } | null,
  { ageMs, accuracyM }: { ageMs?: number; accuracyM?: number } = {},
) {
  lastKnownPosition = positionAt(position, accuracyM);
  lastKnownAgeMs = ageMs;
}

/** The position a fresh fix finds, or none (the fix then fails), or 'never': it never answers. */
export function __setCurrentPosition(
  position: { latitude: number; longitude: number } | null | 'never',
) {
  currentPosition = position === 'never' ? 'never' : positionAt(position);
}

/**
 * The country of the one address found at every position (null: an address without a country);
 * undefined: no address anywhere.
 */
export function __setGeocodedCountry(isoCountryCode: string | null | undefined) {
  countryCode = isoCountryCode;
}

export function __reset() {
  __kill();
  foreground = UNDETERMINED;
  background = UNDETERMINED;
  lastKnownPosition = null;
  lastKnownAgeMs = undefined;
  currentPosition = null;
  countryCode = undefined;
  startedUpdates = new Map();
  requestedTasks = new Set();
  servicesEnabled = true;
  restoreFakes();
}

// Every other export (accuracy levels and the rest) stays the library's own.
for (const [name, value] of Object.entries(actual)) {
  if (!(name in module.exports)) module.exports[name] = value;
}
