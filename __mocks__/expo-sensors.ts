// The library's native side does not exist under Jest, and its index fails to load there (jest-expo
// stubs no light sensor). Each sensor the app uses is the real object over jest-expo's native
// stubs, loaded on its own: add a sensor here when the app starts to use it. The device-motion
// permission's read and request are jest.fn fakes over one answer that tests set through an
// ordinary import of 'expo-sensors' with `__setMotionPermission`; `__reset` restores it (granted,
// as Android answers) and clears the calls and whatever a test scripted.
import type { PermissionResponse } from 'expo-modules-core';

import { createResettableFakes } from '../jest/resettable-fakes';

const actualDeviceMotion = jest.requireActual('expo-sensors/build/DeviceMotion').default;

const GRANTED: PermissionResponse = {
  status: 'granted' as PermissionResponse['status'],
  granted: true,
  canAskAgain: true,
  expires: 'never',
};

let motion = GRANTED;

const { fake, restoreFakes } = createResettableFakes();

const getPermissionsAsync = fake(async () => motion);
const requestPermissionsAsync = fake(async () => motion);

// The real sensor object stays the prototype, so its other methods remain reachable.
export const DeviceMotion = Object.assign(Object.create(actualDeviceMotion), {
  getPermissionsAsync,
  requestPermissionsAsync,
});

export function __setMotionPermission(answer: Partial<PermissionResponse>) {
  motion = { ...GRANTED, ...answer };
}

export function __reset() {
  motion = GRANTED;
  restoreFakes();
}
