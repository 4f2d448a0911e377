import { act, renderHook } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { useBackgroundLocation } from './use-background-location';

const location = Location as unknown as typeof import('../../../__mocks__/expo-location');

const NOTICE = {
  foregroundService: {
    notificationTitle: 'Immobility Alert',
    notificationBody: 'Immobility Alert active',
    notificationColor: '#00BFA5',
  },
};

async function renderTask(
  taskName = 'task',
  settings: Parameters<typeof useBackgroundLocation>[1] = NOTICE,
) {
  const view = renderHook(({ name }: { name: string }) => useBackgroundLocation(name, settings), {
    initialProps: { name: taskName },
  });
  await act(async () => {});
  return view;
}

beforeEach(() => location.__reset());

describe('useBackgroundLocation', () => {
  it('refuses to start when the wearer denies the permission at the start, and starts nothing', async () => {
    location.__setBackgroundPermission({ status: 'denied' as Location.PermissionStatus });
    const { result } = await renderTask();

    await act(() =>
      expect(result.current.start()).rejects.toThrow('Background location permission not granted'),
    );

    expect(location.requestBackgroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(result.current.hasPermission).toBe(false);
    expect(result.current.isRunning).toBe(false);
    expect(location.startLocationUpdatesAsync).not.toHaveBeenCalled();
  });

  it('only reads the permission when first used, and asks for it at the first start', async () => {
    const { result, rerender } = await renderTask();
    rerender({ name: 'other' });
    await act(async () => {});

    expect(location.getBackgroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(location.requestBackgroundPermissionsAsync).not.toHaveBeenCalled();
    expect(result.current.hasPermission).toBe(false);

    location.__setBackgroundPermission({
      status: 'granted' as Location.PermissionStatus,
      granted: true,
    });
    await act(() => result.current.start());

    expect(location.requestBackgroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(result.current.hasPermission).toBe(true);
    expect(result.current.isRunning).toBe(true);
  });

  it('starts without asking when the permission is granted already', async () => {
    location.__setBackgroundPermission({
      status: 'granted' as Location.PermissionStatus,
      granted: true,
    });
    const { result } = await renderTask();
    expect(result.current.hasPermission).toBe(true);

    await act(() => result.current.start());

    expect(location.requestBackgroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('starts with navigation accuracy, 5000 ms, the indicator on and pausing off beside the caller’s notification, then stops', async () => {
    location.__setBackgroundPermission({
      status: 'granted' as Location.PermissionStatus,
      granted: true,
    });
    const { result } = await renderTask('android-accelerometer-data-task');

    await act(() => result.current.start());

    expect(location.__getStartedUpdates().get('android-accelerometer-data-task')).toEqual({
      accuracy: Location.Accuracy.BestForNavigation,
      timeInterval: 5000,
      showsBackgroundLocationIndicator: true,
      pausesUpdatesAutomatically: false,
      ...NOTICE,
    });
    expect(result.current.isRunning).toBe(true);

    await act(() => result.current.stop());

    expect(location.__getStartedUpdates().size).toBe(0);
    expect(result.current.isRunning).toBe(false);
  });

  it('lets a setting of the caller win over the default', async () => {
    location.__setBackgroundPermission({
      status: 'granted' as Location.PermissionStatus,
      granted: true,
    });
    const { result } = await renderTask('task', { timeInterval: 1000, accuracy: 'balanced' });

    await act(() => result.current.start());

    expect(location.__getStartedUpdates().get('task')).toMatchObject({
      accuracy: Location.Accuracy.Balanced,
      timeInterval: 1000,
    });
  });

  it('passes a platform error of the start on unchanged and stays not running', async () => {
    location.__setBackgroundPermission({
      status: 'granted' as Location.PermissionStatus,
      granted: true,
    });
    const failure = new Error('location services off');
    location.startLocationUpdatesAsync.mockRejectedValueOnce(failure);
    const { result } = await renderTask();

    await act(() => expect(result.current.start()).rejects.toBe(failure));

    expect(result.current.isRunning).toBe(false);
  });

  it('reads whether the task runs when first used and again when the name changes', async () => {
    await Location.startLocationUpdatesAsync('running', {});
    const { result, rerender } = await renderTask('running');
    expect(result.current.isRunning).toBe(true);

    rerender({ name: 'idle' });
    await act(async () => {});

    expect(result.current.isRunning).toBe(false);
    expect(location.hasStartedLocationUpdatesAsync.mock.calls).toEqual([['running'], ['idle']]);
  });
});
