// The web build reads no accelerometer: a subscription never delivers and nothing is recorded.
import type { RecorderStart } from '../../../modules/accelerometer-recorder/accelerometer-recorder';
import type { AccelerometerReading } from '../lib/immobility-detection';

export type Unsubscribe = () => void;

export function setAccelerometerInterval(_intervalMs: number): void {}

export function subscribeToAccelerometer(
  _listener: (reading: AccelerometerReading) => void,
): Unsubscribe {
  return () => undefined;
}

export function startMotionRecording(): RecorderStart {
  return 'unavailable';
}

export function stopMotionRecording(): void {}

export function drainMotionReadings(): AccelerometerReading[] {
  return [];
}
