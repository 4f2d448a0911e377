import {
  hasStartedLocationUpdates,
  startLocationUpdates,
  stopLocationUpdates,
} from './background-location.web';

describe('background location in the web build', () => {
  it('never runs a task, and a start fails so the feature takes its failure path', async () => {
    await expect(startLocationUpdates('share-location-task', {})).rejects.toThrow(
      'Background location is not available',
    );
    await expect(hasStartedLocationUpdates('share-location-task')).resolves.toBe(false);
    await expect(stopLocationUpdates('share-location-task')).resolves.toBeUndefined();
  });
});
