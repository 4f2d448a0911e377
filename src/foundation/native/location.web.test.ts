import * as web from './location.web';

describe('location in the web build', () => {
  it('reads as refused for good, knows no position and never runs a task', async () => {
    const refused = { status: 'denied', granted: false, canAskAgain: false };
    await expect(web.getForegroundLocationPermissions()).resolves.toEqual(refused);
    await expect(web.requestBackgroundLocationPermissions()).resolves.toEqual(refused);
    await expect(web.getLastKnownPosition()).resolves.toBeNull();
    await expect(web.hasStartedLocationUpdates('share-location-task')).resolves.toBe(false);
    await expect(web.stopLocationUpdates('share-location-task')).resolves.toBeUndefined();
  });

  it.each([
    ['a fix', () => web.getCurrentPosition('high'), 'Location is not available'],
    [
      'a watch',
      () =>
        web.watchPosition(
          { accuracy: 'high', timeInterval: 20000, distanceInterval: 5 },
          jest.fn(),
        ),
      'Location is not available',
    ],
    [
      'a geocoding',
      () => web.reverseGeocode({ latitude: 59.91, longitude: 10.75 }),
      'Location is not available',
    ],
    [
      'a task start',
      () => web.startLocationUpdates('share-location-task', {}),
      'Background location is not available',
    ],
  ])('fails %s, so the caller takes its failure path', async (_, call, message) => {
    await expect(call()).rejects.toThrow(message);
  });
});
