import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Audio from 'expo-audio';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import * as Sensors from 'expo-sensors';
import type { PostHog } from 'posthog-react-native';
import * as VolumeManager from 'react-native-volume-manager';

import { setAnalyticsClient } from '@/foundation/analytics/analytics-client';
import { useImmobilityAlertNotificationStore } from '@/safety/stores/immobility-alert-notification-store';
import {
  INITIAL_STATE,
  useImmobilityAlertStore,
  type ImmobilityAlertStoreState,
} from '@/safety/stores/immobility-alert-store';

import { notificationTenMins } from './immobility-constants';
import { createNotificationService } from './immobility-notification-service';
import {
  androidAccelerometerTask,
  createImmobilityService,
  resetAccelerometerBuffer,
  stopAccelerometerDataTaskAsync,
} from './immobility-service';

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

describe('the Android detection task and the service', () => {
  const sensors = Sensors as unknown as typeof import('../../../__mocks__/expo-sensors');
  const audio = Audio as unknown as typeof import('../../../__mocks__/expo-audio');
  const phone = Notifications as unknown as typeof import('../../../__mocks__/expo-notifications');
  const volume =
    VolumeManager as unknown as typeof import('../../../__mocks__/react-native-volume-manager');
  const [alarm] = audio.__getPlayers();
  const T0 = 1_750_000_000_000;
  const capture = jest.fn();
  const run = () => androidAccelerometerTask({ data: { locations: [] }, error: null });
  const store = useImmobilityAlertStore;

  /** A professional alert of 10 s / 10 s whose count started at T0, an hour to go. */
  function counting(extra: Partial<ImmobilityAlertStoreState> = {}) {
    store.setState({
      ...INITIAL_STATE,
      isActive: true,
      triggeredAtMs: T0,
      movementWrittenAtMs: T0 - 10_000,
      expiresAtMs: T0 + 3_600_000,
      countDownInSeconds: 10,
      alertCountDownInSeconds: 10,
      alertId: 'a1',
      ...extra,
    });
  }

  const shownTitles = () => phone.__getShown().map((notice) => notice.content.title);
  const stillReadings = (count: number) =>
    Array.from({ length: count }, () => ({ x: 0, y: 0, z: 1 }));

  let log: jest.SpyInstance;

  beforeEach(async () => {
    jest.useFakeTimers({ now: T0, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    sensors.__reset();
    audio.__reset();
    phone.__reset();
    volume.__reset();
    capture.mockClear();
    setAnalyticsClient({ capture } as unknown as PostHog);
    log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Each test starts with a closed subscription and an empty buffer.
    store.setState({ ...INITIAL_STATE, isAlertExpired: true });
    await run();
    resetAccelerometerBuffer();
    store.getState().clear();
    useImmobilityAlertNotificationStore.getState().clear();
  });

  afterEach(() => {
    jest.useRealTimers();
    setAnalyticsClient(null);
    log.mockRestore();
  });

  it('escalates once, past the first countdown, with the event and the critical notice; the alarm comes at the next run', async () => {
    counting();
    await run();
    sensors.__deliverAccelerometer(...stillReadings(50));
    jest.setSystemTime(T0 + 10_001);

    await run();

    expect(store.getState().isAlertEscalated).toBe(true);
    expect(capture.mock.calls).toEqual([['Immobility Countdown Started', undefined]]);
    expect(phone.__getShown()).toEqual([
      expect.objectContaining({
        content: expect.objectContaining({
          title: '🟡 Immobility Alert Escalated',
          interruptionLevel: 'critical',
        }),
        trigger: { channelId: 'quorvel-critical-notification-channel-id' },
      }),
    ]);
    expect(alarm.play).not.toHaveBeenCalled();

    sensors.__deliverAccelerometer(...stillReadings(50));
    await run();

    expect(capture).toHaveBeenCalledTimes(1);
    expect(shownTitles()).toHaveLength(1);
    expect(alarm.playing).toBe(true);
    expect(audio.__getAudioMode()).toMatchObject({ interruptionMode: 'duckOthers' });
    expect(volume.__getVolume('system')).toBe(1);
    expect(volume.setVolume).toHaveBeenCalledWith(
      1,
      expect.objectContaining({ type: 'system', playSound: false }),
    );

    await run();
    expect(alarm.play).toHaveBeenCalledTimes(1);
    audio.__finishPlaying();
    await run();
    expect(alarm.play).toHaveBeenCalledTimes(2);
  });

  it('subscribes at 20 ms once, and closes the subscription once the alert is triggered or expired', async () => {
    counting();
    await run();
    await run();

    expect(sensors.Accelerometer.addListener).toHaveBeenCalledTimes(1);
    expect(sensors.__getAccelerometerInterval()).toBe(20);
    expect(sensors.__accelerometerListenerCount()).toBe(1);

    store.getState().setIsAlertTriggered(true);
    await run();
    await run();

    expect(sensors.__accelerometerListenerCount()).toBe(0);
    expect(sensors.Accelerometer.addListener).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['within the newest 250 readings counts', 249, T0],
    ['pushed out of the newest 250 is forgotten', 250, null],
  ])('a movement %s', async (_, stillAfter, newestMovement) => {
    counting({ triggeredAtMs: null, movementWrittenAtMs: null });
    await run();

    sensors.__deliverAccelerometer({ x: 0, y: 0, z: 1.5 }, ...stillReadings(stillAfter));
    await run();

    expect(store.getState().movementWrittenAtMs).toBe(newestMovement);
  });

  it('forgets the readings of an earlier alert once the buffer is emptied', async () => {
    counting({ triggeredAtMs: null, movementWrittenAtMs: null });
    await run();
    sensors.__deliverAccelerometer({ x: 0, y: 0, z: 1.5 });

    resetAccelerometerBuffer();
    await run();

    expect(store.getState().movementWrittenAtMs).toBeNull();
  });

  it('waits at a cold start for the stored record before it reads it', async () => {
    await AsyncStorage.setItem(
      'immobility-alert-store',
      JSON.stringify({
        state: { ...INITIAL_STATE, isActive: true, isAlertEscalated: true },
        version: 1,
      }),
    );
    let fresh!: typeof import('./immobility-service');
    jest.isolateModules(() => {
      jest.doMock('@react-native-async-storage/async-storage', () => AsyncStorage);
      jest.doMock('expo-audio', () => audio);
      fresh = jest.requireActual('./immobility-service');
    });

    await fresh.androidAccelerometerTask({ data: null, error: null });

    const freshAlarm = audio.__getPlayers().at(-1)!;
    expect(freshAlarm).not.toBe(alarm);
    expect(freshAlarm.play).toHaveBeenCalledTimes(1);
    await AsyncStorage.clear();
  });

  describe('manual steps', () => {
    it('escalates by hand once, and a batch processed after it does not escalate again', async () => {
      counting({ triggeredAtMs: T0 + 5000 });
      const service = createImmobilityService();

      await service.triggerEscalateManually();
      await service.triggerEscalateManually();
      jest.setSystemTime(T0 + 16_000);
      await service.processMovementData([{ x: 0, y: 0, z: 1, timestampMs: T0 + 16_000 }]);

      expect(capture).toHaveBeenCalledTimes(1);
      expect(shownTitles()).toEqual(['🟡 Immobility Alert Escalated']);
    });

    it('passes a failure of the escalated notice to the caller', async () => {
      counting();
      phone.scheduleNotificationAsync.mockRejectedValueOnce(new Error('refused'));

      await expect(createImmobilityService().triggerEscalateManually()).rejects.toThrow('refused');
      expect(store.getState().isAlertEscalated).toBe(true);
    });

    it('a trigger without an alert id cancels the reminders and does nothing else', async () => {
      counting({ alertId: null, isAlertEscalated: true });
      await createNotificationService().scheduleImmobilityAlertNotifications(T0 + 3_600_000, [
        notificationTenMins,
      ]);

      await createImmobilityService().triggerAlertManually();

      expect(store.getState().isAlertTriggered).toBe(true);
      expect(phone.__getScheduled().size).toBe(0);
      expect(useImmobilityAlertNotificationStore.getState().notifications).toEqual([]);
      expect(phone.__getShown()).toEqual([]);
    });
  });

  describe('edit and stop', () => {
    it.each([
      [
        'an edit keeps every field but isActive',
        'editImmobilityAlert',
        { ...INITIAL_STATE, isActive: false },
      ],
      ['a stop resets every field', 'stopImmobilityAlert', INITIAL_STATE],
    ] as const)('%s, cancels the reminders and stops the task', async (_, operation, expected) => {
      counting({ selectedGroupId: 'g1' });
      const before = store.getState();
      await Location.startLocationUpdatesAsync(TASK);
      await createNotificationService().scheduleImmobilityAlertNotifications(T0 + 3_600_000, [
        notificationTenMins,
      ]);

      await createImmobilityService()[operation]();

      const kept =
        operation === 'editImmobilityAlert' ? { ...pickRecord(before), isActive: false } : expected;
      expect(pickRecord(store.getState())).toEqual(kept);
      expect(phone.__getScheduled().size).toBe(0);
      expect(location.__getStartedUpdates().has(TASK)).toBe(false);
    });
  });

  function pickRecord(state: ImmobilityAlertStoreState) {
    return Object.fromEntries(
      Object.keys(INITIAL_STATE).map((key) => [key, state[key as keyof ImmobilityAlertStoreState]]),
    );
  }
});
