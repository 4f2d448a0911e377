import { requireOptionalNativeModule } from 'expo-modules-core';

/** The app's own accelerometer recorder, in modules/accelerometer-recorder/android. */
type AccelerometerRecorderModule = {
  /**
   * Starts recording at 20 ms unless it runs; false when the phone has no accelerometer or the
   * sensor service refuses the listener.
   */
  start(): boolean;
  /** Stops recording and drops what was not drained. */
  stop(): void;
  /** The readings since the last drain, flattened as x, y, z (m/s²), time (epoch ms) each. */
  drain(): number[];
};

/**
 * Null in a binary built without it: the detection then reports that it cannot record, instead of
 * failing every module that imports this one.
 */
export const AccelerometerRecorder: AccelerometerRecorderModule | null =
  requireOptionalNativeModule<AccelerometerRecorderModule>('AccelerometerRecorder');
