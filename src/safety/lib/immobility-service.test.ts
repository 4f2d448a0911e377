import * as Location from 'expo-location';

import { stopAccelerometerDataTaskAsync } from './immobility-service';

const location = Location as unknown as typeof import('../../../__mocks__/expo-location');

const TASK = 'android-accelerometer-data-task';

beforeEach(() => location.__reset());

describe('stopAccelerometerDataTaskAsync', () => {
  it.each([
    ['started', true, 1],
    ['not started', false, 0],
  ])('with the updates %s, stops them %i time(s)', async (_, started, stops) => {
    if (started) await Location.startLocationUpdatesAsync(TASK);

    await stopAccelerometerDataTaskAsync();

    expect(location.stopLocationUpdatesAsync).toHaveBeenCalledTimes(stops);
    expect(location.__getStartedUpdates().has(TASK)).toBe(false);
  });

  it('never fails: a failure to stop is logged and dropped', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await Location.startLocationUpdatesAsync(TASK);
    location.stopLocationUpdatesAsync.mockRejectedValue(new Error('platform'));

    await expect(stopAccelerometerDataTaskAsync()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Failed to stop Android location task', expect.any(Error));
    log.mockRestore();
  });
});
