// The recorder is native: under Jest it is a fake with the native one's behaviour. It records
// whatever `__record` hands it only while started, whether the app is in the foreground or not (it
// hangs on no activity), keeps its readings until drained, and drops them when stopped. Each
// reading is stamped with the sensor time given, else with the wall clock when recorded. `__reset`
// stops it and clears the calls. jest/setup.ts mocks the module with
// modules/accelerometer-recorder/__mocks__, which points here; tests import the fake from this file.
type Reading = { x: number; y: number; z: number; timestamp?: number };

let recording = false;
let readings: number[] = [];

export const AccelerometerRecorder = {
  start: jest.fn(() => {
    recording = true;
    return true;
  }),
  stop: jest.fn(() => {
    recording = false;
    readings = [];
  }),
  drain: jest.fn(() => {
    const drained = readings;
    readings = [];
    return drained;
  }),
};

/** Readings in m/s², as the sensor takes them; ignored unless recording. */
export function __record(...taken: Reading[]): void {
  if (!recording) return;
  for (const { x, y, z, timestamp } of taken) readings.push(x, y, z, timestamp ?? Date.now());
}

export function __isRecording(): boolean {
  return recording;
}

export function __reset(): void {
  recording = false;
  readings = [];
  AccelerometerRecorder.start.mockClear();
  AccelerometerRecorder.stop.mockClear();
  AccelerometerRecorder.drain.mockClear();
}
