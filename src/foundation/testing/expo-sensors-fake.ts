// The library's native side does not exist under Jest, and its index fails to load there (jest-expo
// stubs no light sensor). Each sensor the app uses is the real object over jest-expo's native
// stubs, loaded on its own: add a sensor here when the app starts to use it. The device-motion
// permission's read and request are jest.fn fakes over one answer that tests set with
// `__setMotionPermission`. It stands for 'expo-sensors' in every suite (the root __mocks__ file
// points Jest here), for this module and for the accelerometer of safety/native; tests import it
// from this file. The accelerometer is a fake stream: `__deliverAccelerometer` hands its listeners
// readings in g, stamped as Android stamps them (seconds since boot), and
// `__getAccelerometerInterval` and `__accelerometerListenerCount` tell how it is being read. Like
// the library on Android, which unregisters its sensors when the activity leaves the foreground,
// the stream delivers nothing while the app is in the background (`setAppInForeground` of
// jest/app-foreground). `__reset` restores the permission (granted, as Android answers), drops the
// listeners and clears the calls and whatever a test scripted.
import type { PermissionResponse } from 'expo-modules-core';

import { isAppInForeground } from '../../../jest/app-foreground';
import { createResettableFakes } from '../../../jest/resettable-fakes';

const actualDeviceMotion = jest.requireActual('expo-sensors/build/DeviceMotion').default;

const GRANTED: PermissionResponse = {
  status: 'granted' as PermissionResponse['status'],
  granted: true,
  canAskAgain: true,
  expires: 'never',
};

let motion = GRANTED;

type AccelerometerReading = { x: number; y: number; z: number; timestamp: number };
type AccelerometerListener = (reading: AccelerometerReading) => void;

/** The phone's uptime when a test starts, in seconds: nothing like the wall clock. */
const BOOT_SECONDS = 4321;
let accelerometerInterval: number | null = null;
let accelerometerListeners = new Set<AccelerometerListener>();
let deliveredReadings = 0;

const { fake, restoreFakes } = createResettableFakes();

const getPermissionsAsync = fake(async () => motion);
const requestPermissionsAsync = fake(async () => motion);

// The real sensor object stays the prototype, so its other methods remain reachable.
export const DeviceMotion = Object.assign(Object.create(actualDeviceMotion), {
  getPermissionsAsync,
  requestPermissionsAsync,
});

export const Accelerometer = {
  setUpdateInterval: fake((intervalMs: number) => {
    accelerometerInterval = intervalMs;
  }),
  addListener: fake((listener: AccelerometerListener) => {
    accelerometerListeners.add(listener);
    return { remove: () => accelerometerListeners.delete(listener) };
  }),
};

/**
 * Readings in g, each stamped 20 ms after the one before on the boot clock; an axis may be left
 * out, as a faulty sensor may.
 */
export function __deliverAccelerometer(
  ...readings: Partial<Omit<AccelerometerReading, 'timestamp'>>[]
) {
  for (const reading of readings) {
    if (!isAppInForeground()) return;
    const timestamp = BOOT_SECONDS + deliveredReadings++ * 0.02;
    accelerometerListeners.forEach((listener) =>
      listener({ ...reading, timestamp } as AccelerometerReading),
    );
  }
}

export function __getAccelerometerInterval(): number | null {
  return accelerometerInterval;
}

export function __accelerometerListenerCount(): number {
  return accelerometerListeners.size;
}

export function __setMotionPermission(answer: Partial<PermissionResponse>) {
  motion = { ...GRANTED, ...answer };
}

export function __reset() {
  motion = GRANTED;
  accelerometerInterval = null;
  accelerometerListeners = new Set();
  deliveredReadings = 0;
  restoreFakes();
}
