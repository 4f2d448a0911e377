import { useCallback } from 'react';

import { useBackgroundLocation } from './use-background-location';
import { ANDROID_IMMOBILITY_TASK_NAME } from '../lib/task-names';
import { stopMotionRecording } from '../native/accelerometer';

/**
 * Starts and stops the Android immobility detection on the safety heartbeat; the stop stops the
 * accelerometer recorder too. Neither operation fails: a start that cannot happen (no background
 * location permission included) gives false, for the caller to undo its start.
 */
export function useBackgroundAccelerometer() {
  const { start, stop } = useBackgroundLocation(ANDROID_IMMOBILITY_TASK_NAME);

  const startAccelerometerDataTask = useCallback(async (): Promise<boolean> => {
    try {
      await start();
      return true;
    } catch (error) {
      console.error('Failed to start accelerometer data task', error);
      return false;
    }
  }, [start]);

  const stopAccelerometerDataTask = useCallback(async (): Promise<void> => {
    // The recorder holds the processor awake: it stops with the detection, whatever the heartbeat does.
    stopMotionRecording();
    try {
      await stop();
    } catch (error) {
      console.error('Failed to stop accelerometer data task', error);
    }
  }, [stop]);

  return { startAccelerometerDataTask, stopAccelerometerDataTask };
}
