import { Accelerometer } from 'expo-sensors';

import { STANDARD_GRAVITY } from '@/safety/lib/immobility-constants';
import type { AccelerometerReading } from '@/safety/lib/immobility-detection';

/** Stops a subscription. */
export type Unsubscribe = () => void;

/** How often the stream delivers, in ms. */
export function setAccelerometerInterval(intervalMs: number): void {
  Accelerometer.setUpdateInterval(intervalMs);
}

/**
 * Streams readings with the axes in m/s² and stamped in ms since the epoch. The library reports g,
 * stamped in seconds that on Android count from boot, so each reading is stamped with the wall
 * clock at its arrival. A reading with an axis missing is dropped.
 */
export function subscribeToAccelerometer(
  listener: (reading: AccelerometerReading) => void,
): Unsubscribe {
  const subscription = Accelerometer.addListener(({ x, y, z }) => {
    if (![x, y, z].every(Number.isFinite)) return;
    listener({
      x: x * STANDARD_GRAVITY,
      y: y * STANDARD_GRAVITY,
      z: z * STANDARD_GRAVITY,
      timestamp: Date.now(),
    });
  });
  return () => subscription.remove();
}
