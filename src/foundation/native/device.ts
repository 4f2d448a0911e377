import { isDevice } from 'expo-device';

/** Whether the app runs on an emulator rather than a phone, where no tag can be held to it. */
export function isEmulator(): boolean {
  return !isDevice;
}
