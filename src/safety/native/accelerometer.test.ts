import * as Sensors from 'expo-sensors';

import {
  getNormalizedVector,
  getVectorMagnitude,
  isMovement,
} from '@/safety/lib/immobility-detection';

import { setAccelerometerInterval, subscribeToAccelerometer } from './accelerometer';

const sensors = Sensors as unknown as typeof import('../../../__mocks__/expo-sensors');

const NOW = 1_750_000_000_000;

beforeEach(() => {
  sensors.__reset();
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => jest.useRealTimers());

describe('the accelerometer stream', () => {
  it('hands out m/s² stamped with the wall clock, from which still and moving are told apart', () => {
    const readings: Parameters<Parameters<typeof subscribeToAccelerometer>[0]>[0][] = [];
    setAccelerometerInterval(20);
    const unsubscribe = subscribeToAccelerometer((reading) => readings.push(reading));

    sensors.__deliverAccelerometer({ x: 0, y: 0, z: 1 });
    jest.advanceTimersByTime(20);
    sensors.__deliverAccelerometer({ x: 0, y: 0, z: 1.5 });

    expect(sensors.__getAccelerometerInterval()).toBe(20);
    expect(readings).toEqual([
      { x: 0, y: 0, z: 9.80665, timestamp: NOW },
      { x: 0, y: 0, z: 1.5 * 9.80665, timestamp: NOW + 20 },
    ]);
    const magnitudes = readings.map((reading) => getVectorMagnitude(getNormalizedVector(reading)));
    expect(magnitudes[0]).toBe(1);
    expect(magnitudes.map(isMovement)).toEqual([false, true]);

    unsubscribe();
    expect(sensors.__accelerometerListenerCount()).toBe(0);
  });

  it('drops a reading with an axis missing', () => {
    const listener = jest.fn();
    subscribeToAccelerometer(listener);

    sensors.__deliverAccelerometer({ x: 0, y: 0 }, { x: 0, z: 1 });

    expect(listener).not.toHaveBeenCalled();
  });
});
