import {
  hasStartedLocationUpdates,
  stopLocationUpdates,
} from '@/safety/native/background-location';

import { stopAccelerometerDataTaskAsync } from './immobility-service';

jest.mock('@/safety/native/background-location');

describe('stopAccelerometerDataTaskAsync', () => {
  beforeEach(() => jest.mocked(stopLocationUpdates).mockReset().mockResolvedValue(undefined));

  it.each([
    [true, 1],
    [false, 0],
  ])('with updates started %s, stops them %i time(s)', async (started, stops) => {
    jest.mocked(hasStartedLocationUpdates).mockResolvedValue(started);
    await stopAccelerometerDataTaskAsync();
    expect(stopLocationUpdates).toHaveBeenCalledTimes(stops);
    if (stops) expect(stopLocationUpdates).toHaveBeenCalledWith('android-accelerometer-data-task');
  });

  it('never fails: a failure to stop is logged and dropped', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(hasStartedLocationUpdates).mockResolvedValue(true);
    jest.mocked(stopLocationUpdates).mockRejectedValue(new Error('platform'));

    await expect(stopAccelerometerDataTaskAsync()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Failed to stop Android location task', expect.any(Error));
    log.mockRestore();
  });
});
