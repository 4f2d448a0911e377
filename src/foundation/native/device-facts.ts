import * as Device from 'expo-device';

/** Whether the app runs on a real phone rather than an emulator, where NFC is missing. */
export function isRealDevice(): boolean {
  return Device.isDevice;
}
