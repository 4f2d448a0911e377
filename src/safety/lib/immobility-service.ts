import { hasStartedLocationUpdates, stopLocationUpdates } from '@/foundation/native/location';
import type { TaskRunInput } from '@/safety/native/task-manager';

import { ANDROID_IMMOBILITY_TASK_NAME } from './task-names';

/** Body of the Android immobility detection task; each run is a heartbeat of the detection. */
export async function androidAccelerometerTask(_input: TaskRunInput): Promise<void> {}

/** Body of the detection task of the other phone platform; never defined on Android. */
export async function iosAccelerometerTask(_input: TaskRunInput): Promise<void> {}

/**
 * Stops the Android detection task if its location updates run. For code outside screens
 * (sign-out, the developer menu); it never fails: a failure is logged and dropped.
 */
export async function stopAccelerometerDataTaskAsync(): Promise<void> {
  try {
    if (await hasStartedLocationUpdates(ANDROID_IMMOBILITY_TASK_NAME)) {
      await stopLocationUpdates(ANDROID_IMMOBILITY_TASK_NAME);
    }
  } catch (error) {
    console.error('Failed to stop Android location task', error);
  }
}
