import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import type { PostHog } from 'posthog-react-native';

import type { AlertStatus } from '@/alerts/api/alert-values';
import { makeAlert } from '@/alerts/testing/alert-fixture';
import { setAnalyticsClient } from '@/foundation/analytics/analytics-client';
import { config } from '@/foundation/config';
import { useOnboardingStore } from '@/foundation/stores/onboarding-store';
import { expectConsole } from '@/foundation/testing/console';
import { deferred } from '@/foundation/testing/deferred';
import * as location from '@/foundation/testing/expo-location-fake';
import * as phone from '@/foundation/testing/expo-notifications-fake';
import {
  startFakeServer,
  type FakeAnswer,
  type FakeServer,
} from '@/foundation/testing/fake-http-server';

import { notificationTenMins } from './immobility-constants';
import { createNotificationService } from './immobility-notification-service';
import {
  androidAccelerometerTask,
  createImmobilityService,
  resetAccelerometerBuffer,
  stopAccelerometerDataTaskAsync,
} from './immobility-service';
import { useImmobilityAlertNotificationStore } from '../stores/immobility-alert-notification-store';
import {
  INITIAL_STATE,
  useImmobilityAlertStore,
  type ImmobilityAlertStoreState,
} from '../stores/immobility-alert-store';
import * as recorder from '../testing/accelerometer-recorder-fake';
import * as alarmStream from '../testing/alarm-stream-fake';
import { runFeatureOnHeartbeat, isFeatureOnHeartbeat } from '../testing/heartbeat';

const TASK = 'android-accelerometer-data-task';

beforeEach(() => location.__reset());

describe('stopAccelerometerDataTaskAsync', () => {
  it.each([
    ['started', true, 1],
    ['not started', false, 0],
  ])('with the updates %s, stops them %i time(s)', async (_, started, stops) => {
    if (started) await runFeatureOnHeartbeat(TASK);

    await stopAccelerometerDataTaskAsync();

    expect(location.stopLocationUpdatesAsync).toHaveBeenCalledTimes(stops);
    expect(isFeatureOnHeartbeat(TASK)).toBe(false);
  });

  it('never fails: a failure to stop is logged and dropped', async () => {
    const logged = expectConsole('error', /^Failed to stop Android location task/);
    await runFeatureOnHeartbeat(TASK);
    location.stopLocationUpdatesAsync.mockRejectedValue(new Error('platform'));

    await expect(stopAccelerometerDataTaskAsync()).resolves.toBeUndefined();
    expect(logged.calls).toContainEqual([
      'Failed to stop Android location task',
      expect.any(Error),
    ]);
  });
});

describe('the Android detection task and the service', () => {
  /** Readings in g into the recorder, which holds them in m/s², stamped now. */
  const deliver = (...readings: { x: number; y: number; z: number }[]) =>
    recorder.__record(
      ...readings.map(({ x, y, z }) => ({ x: x * 9.80665, y: y * 9.80665, z: z * 9.80665 })),
    );
  const alarm = alarmStream.AlarmStream;
  const T0 = 1_750_000_000_000;
  const capture = jest.fn();
  // The body is run by hand here, one run at a time, to pin down what each run does with the
  // record; the runs of the detection clock that call it are tested in detection-clock.test.ts.
  const run = () => androidAccelerometerTask();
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

  beforeEach(async () => {
    jest.useFakeTimers({ now: T0, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    alarmStream.__reset();
    phone.__reset();
    capture.mockClear();
    setAnalyticsClient({ capture } as unknown as PostHog);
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
  });

  it('escalates once, past the first countdown, with the event and the critical notice; the alarm comes at the next run', async () => {
    counting();
    await run();
    deliver(...stillReadings(50));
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

    deliver(...stillReadings(50));
    await run();

    expect(capture).toHaveBeenCalledTimes(1);
    expect(shownTitles()).toHaveLength(1);
    // On the alarm stream, raised to full while it plays and put back after.
    expect(alarmStream.__getAlarmStream()).toEqual({
      volume: 7,
      maxVolume: 7,
      playing: { soundName: 'immobility_alert_escalated', usage: 'alarm' },
    });

    await run();
    expect(alarm.play).toHaveBeenCalledTimes(2);
    expect(alarmStream.__getAlarmStream().volume).toBe(7);
    alarmStream.__finishPlaying();
    expect(alarmStream.__getAlarmStream()).toMatchObject({ volume: 2, playing: null });
    await run();
    expect(alarmStream.__getAlarmStream().playing).not.toBeNull();
  });

  describe('the escalation alarm set ahead', () => {
    /** The notifications waiting at the system: title, channel and date. */
    const scheduledNotices = () =>
      [...phone.__getScheduled().values()].map(({ content, trigger }) => {
        const { channelId, date } = trigger as { channelId?: string; date: Date };
        return { title: content.title, channelId, atMs: new Date(date).getTime() };
      });
    const ESCALATION_AT_T0_10S = {
      title: '🟡 Immobility Alert Escalated',
      channelId: 'quorvel-critical-notification-channel-id',
      atMs: T0 + 10_000,
    };

    /** An alert whose newest movement is 10 s old at T0: a run with still readings starts a count. */
    async function startCountAtT0(extra: Partial<ImmobilityAlertStoreState> = {}) {
      counting({ triggeredAtMs: null, movementWrittenAtMs: T0 - 10_000, ...extra });
      // The first run starts the recorder; the next feeds what it recorded.
      await run();
      deliver(...stillReadings(50));
      await run();
      expect(store.getState().triggeredAtMs).toBe(T0);
    }

    it('sounds at the end of the first countdown with no run after the count started, and a late run does not double it', async () => {
      await startCountAtT0();

      expect(scheduledNotices()).toEqual([ESCALATION_AT_T0_10S]);

      // No run comes (no fix, no tick): at its time the system alone shows it, on the alarm's channel.
      jest.setSystemTime(T0 + 10_000);
      phone.__showDue();
      expect(phone.__getShown()).toEqual([
        expect.objectContaining({
          content: expect.objectContaining({
            title: '🟡 Immobility Alert Escalated',
            interruptionLevel: 'critical',
          }),
        }),
      ]);
      expect(scheduledNotices()).toEqual([]);

      // A run much later escalates in the record; its notice replaces the one in the shade.
      jest.setSystemTime(T0 + 14_000);
      deliver(...stillReadings(50));
      await run();
      expect(store.getState().isAlertEscalated).toBe(true);
      expect(shownTitles()).toEqual(['🟡 Immobility Alert Escalated']);
    });

    it('a run that escalates before the system has shown it cancels it', async () => {
      await startCountAtT0();

      jest.setSystemTime(T0 + 10_001);
      deliver(...stillReadings(50));
      await run();
      expect(shownTitles()).toEqual(['🟡 Immobility Alert Escalated']);
      // Nothing left at the system: an inexact alarm (no exact-alarm access), minutes late, would
      // otherwise sound the escalation a second time.
      expect(scheduledNotices()).toEqual([]);
    });

    it('is cancelled when movement ends the count, and set again for the next count', async () => {
      await startCountAtT0();

      jest.setSystemTime(T0 + 3000);
      deliver({ x: 0, y: 0, z: 1.5 });
      await run();
      expect(store.getState().triggeredAtMs).toBeNull();
      expect(scheduledNotices()).toEqual([]);
      jest.setSystemTime(T0 + 10_000);
      phone.__showDue();
      expect(shownTitles()).toEqual([]);

      jest.setSystemTime(T0 + 13_000);
      deliver(...stillReadings(50));
      await run();
      expect(scheduledNotices()).toEqual([{ ...ESCALATION_AT_T0_10S, atMs: T0 + 23_000 }]);
    });

    it.each<[string, Partial<ImmobilityAlertStoreState>, number]>([
      ['whose first countdown ends after the end time', { expiresAtMs: T0 + 9999 }, T0],
      ['of an alert that is edited', { isActive: false }, T0],
      ['that has escalated already', { isAlertEscalated: true }, T0],
      ['whose first countdown has passed', {}, T0 + 10_000],
    ])('is not set for a count %s', async (_case, extra, nowMs) => {
      counting(extra);
      jest.setSystemTime(nowMs);

      await createImmobilityService().scheduleEscalationAlarm();

      expect(scheduledNotices()).toEqual([]);
    });
  });

  it('records while the alert can fire, and stops the recorder once it is triggered or expired', async () => {
    counting();
    await run();
    await run();

    expect(recorder.__isRecording()).toBe(true);

    store.getState().setIsAlertTriggered(true);
    await run();

    expect(recorder.__isRecording()).toBe(false);
  });

  it.each([
    ['alone', 0, T0],
    ['followed by 500 still ones', 500, T0],
  ])('a movement recorded since the last run counts, %s', async (_, stillAfter, newestMovement) => {
    counting({ triggeredAtMs: null, movementWrittenAtMs: null });
    await run();

    deliver({ x: 0, y: 0, z: 1.5 }, ...stillReadings(stillAfter));
    await run();

    expect(store.getState().movementWrittenAtMs).toBe(newestMovement);
  });

  it.each([
    ['stopped (the record cleared)', () => store.getState().clear()],
    ['edited (the record kept, inactive)', () => store.getState().setIsActive(false)],
  ])('a run for an alert %s starts no recording and changes nothing', async (_, end) => {
    counting();
    end();
    const before = store.getState();

    await run();

    expect(recorder.__isRecording()).toBe(false);
    expect(store.getState()).toEqual(before);
    expect(alarm.play).not.toHaveBeenCalled();
  });

  it('a recorder started anew in a new process counts silence from its start, and moves a running count on by the unobserved stretch', async () => {
    counting();
    await run();
    deliver(...stillReadings(50));
    jest.setSystemTime(T0 + 5000);
    await run();
    expect(store.getState().observedAtMs).toBe(T0 + 5000);
    // The process dies: the recorder with it. Restored 10 minutes later.
    recorder.AccelerometerRecorder.stop();
    jest.setSystemTime(T0 + 605_000);

    await run();

    expect(store.getState()).toMatchObject({
      triggeredAtMs: T0 + 600_000,
      movementWrittenAtMs: T0 - 10_000 + 600_000,
      lastReadingAtMs: T0 + 605_000,
      isAlertEscalated: false,
    });
    expect(shownTitles()).toEqual([]);
    // The first judgement of the watchdog comes one full period after the start.
    jest.setSystemTime(T0 + 605_000 + 15_000);
    await run();
    expect(phone.__getShown().map((notice) => notice.content.body)).toEqual([]);
  });

  it('forgets the readings of an earlier alert once the buffer is emptied', async () => {
    counting({ triggeredAtMs: null, movementWrittenAtMs: null });
    await run();
    deliver({ x: 0, y: 0, z: 1.5 });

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
      jest.doMock('../../../modules/alarm-stream/alarm-stream-module', () => alarmStream);
      fresh = jest.requireActual('./immobility-service');
    });

    await fresh.androidAccelerometerTask();

    expect(alarm.play).toHaveBeenCalledTimes(1);
    await AsyncStorage.clear();
  });

  describe('the trigger', () => {
    const base = config.apiBaseUrlProduction;
    let server: FakeServer;
    let activation: { status: number; body?: unknown };

    /** The run's server alert as created: idle until it is activated. */
    const idleAlert = makeAlert({ type: 'IMMOBILITY', status: 'IDLE', proGroupId: 'g1' });

    /** The requests that left, as "METHOD path". */
    const sent = () =>
      server.requests.map(({ method, url }) => `${method} ${url.replace(`${base}/`, '')}`);
    const patches = () => server.requests.filter(({ method }) => method === 'PATCH');

    beforeEach(() => {
      useOnboardingStore.setState({ onboardingSetupChoice: 'ProfessionalTeam' });
      location.__setForegroundPermission({ status: 'granted' as never, granted: true });
      location.__setLastKnownPosition({ latitude: 45.1, longitude: 6.2 }, { ageMs: 5000 });
      activation = { status: 200, body: {} };
      server = startFakeServer(({ method }) =>
        method === 'GET' ? { status: 200, body: idleAlert } : activation,
      );
    });

    afterEach(() => {
      server.stop();
      useOnboardingStore.getState().clear();
      jest.mocked(NetInfo.fetch).mockReset();
      jest.mocked(NetInfo.fetch).mockResolvedValue({
        isConnected: true,
        isInternetReachable: true,
      } as never);
    });

    /** Still readings up to `atMs`, then one run of the task there. */
    async function stillRunAt(atMs: number) {
      deliver(...stillReadings(50));
      jest.setSystemTime(atMs);
      await run();
    }

    it('past both countdowns activates the alert once, with the position and its team', async () => {
      counting();
      await createNotificationService().scheduleImmobilityAlertNotifications(T0 + 3_600_000, [
        notificationTenMins,
      ]);
      await run();
      await stillRunAt(T0 + 10_001);
      expect(shownTitles()).toEqual(['🟡 Immobility Alert Escalated']);
      expect(server.requests).toEqual([]);

      await stillRunAt(T0 + 20_001);

      expect(phone.__getScheduled().size).toBe(0);
      expect(sent()).toEqual(['GET v2/pro-alerts/a1', 'PATCH v2/pro-alerts/a1/activate']);
      const [patch] = patches();
      expect(patch.body).toEqual({ latitude: 45.1, longitude: 6.2 });
      expect(patch.headers['x-quorvel-pro-group-id']).toBe('g1');
      expect(shownTitles()).toEqual(['🟡 Immobility Alert Escalated', '🚨 Immobility Alert Sent']);
      expect(store.getState()).toMatchObject({
        isAlertTriggered: true,
        isActivationPending: false,
      });

      await stillRunAt(T0 + 25_001);
      await stillRunAt(T0 + 30_001);
      expect(patches()).toHaveLength(1);
    });

    it('keeps a failed activation pending and sends it at the next run that is online', async () => {
      expectConsole('error', /^Error activating immobility alert:/);
      counting({ isAlertEscalated: true });
      activation = { status: 500, body: { message: 'Server error' } };
      await createImmobilityService().triggerAlertManually();

      expect(patches()).toHaveLength(1);
      expect(store.getState().isActivationPending).toBe(true);
      expect(shownTitles()).toEqual(['⚠️ Immobility Alert Failed']);

      // Offline, the run sends nothing; a failure online again shows no second notice.
      jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
      await run();
      expect(patches()).toHaveLength(1);
      await run();
      expect(patches()).toHaveLength(2);
      expect(shownTitles()).toEqual(['⚠️ Immobility Alert Failed']);

      activation = { status: 200, body: {} };
      await run();
      expect(patches()).toHaveLength(3);
      expect(store.getState().isActivationPending).toBe(false);
      expect(shownTitles()).toEqual(['⚠️ Immobility Alert Failed', '🚨 Immobility Alert Sent']);
      await run();
      expect(patches()).toHaveLength(3);
    });

    it.each(['ACTIVE', 'ADDRESSED', 'RESOLVED'] as const)(
      'an activation that reached the server but lost its answer counts as sent once the retry finds the alert %s',
      async (later) => {
        expectConsole('error', /^Error activating immobility alert:/);
        counting({ isAlertEscalated: true });
        let status: AlertStatus = 'IDLE';
        server.answer(({ method }) => {
          if (method === 'GET') return { status: 200, body: { ...idleAlert, status } };
          // The server takes the activation; its answer never reaches the phone.
          status = 'ACTIVE';
          return 'network-error';
        });
        await createImmobilityService().triggerAlertManually();
        expect(sent()).toEqual(['GET v2/pro-alerts/a1', 'PATCH v2/pro-alerts/a1/activate']);
        expect(shownTitles()).toEqual(['⚠️ Immobility Alert Failed']);

        // Meanwhile the team took it on; the phone is underground, with no position at all.
        status = later;
        location.__setLastKnownPosition(null);
        location.__setCurrentPosition(null);
        await run();
        await run();
        await run();

        expect(sent()).toEqual([
          'GET v2/pro-alerts/a1',
          'PATCH v2/pro-alerts/a1/activate',
          'GET v2/pro-alerts/a1',
        ]);
        expect(shownTitles()).toEqual(['⚠️ Immobility Alert Failed', '🚨 Immobility Alert Sent']);
        expect(store.getState()).toMatchObject({
          isAlertTriggered: true,
          isActivationPending: false,
        });
      },
    );

    it.each([
      [
        'an old last known position gives way to a fresh fix',
        { latitude: 46, longitude: 7 },
        { latitude: 46, longitude: 7 },
      ],
      [
        'without a fix the old last known position serves',
        null,
        { latitude: 45.1, longitude: 6.2 },
      ],
    ])('%s', async (_case, fix, body) => {
      location.__setLastKnownPosition({ latitude: 45.1, longitude: 6.2 }, { ageMs: 60_000 });
      location.__setCurrentPosition(fix);
      counting({ isAlertEscalated: true });

      await createImmobilityService().triggerAlertManually();

      expect(patches().map((request) => request.body)).toEqual([body]);
    });

    it('a fix that never answers gives way to the old last known position at the first run past 15 s', async () => {
      location.__setLastKnownPosition({ latitude: 45.1, longitude: 6.2 }, { ageMs: 600_000 });
      location.__setCurrentPosition('never');
      counting({ isAlertEscalated: true });
      // The trigger is not awaited: it waits for the fix, as in the task run that triggered it.
      void createImmobilityService().triggerAlertManually();
      await new Promise(setImmediate);

      // In the background no timer fires between runs; only the wall clock moves.
      jest.setSystemTime(T0 + 14_000);
      await run();
      expect(patches()).toEqual([]);

      jest.setSystemTime(T0 + 15_000);
      await run();
      await new Promise(setImmediate);
      expect(patches().map((request) => request.body)).toEqual([
        { latitude: 45.1, longitude: 6.2 },
      ]);
      expect(shownTitles()).toEqual(['🚨 Immobility Alert Sent']);
    });

    it('in the foreground, the time limit alone lets the activation go', async () => {
      location.__setLastKnownPosition({ latitude: 45.1, longitude: 6.2 }, { ageMs: 600_000 });
      location.__setCurrentPosition('never');
      counting({ isAlertEscalated: true });

      const triggering = createImmobilityService().triggerAlertManually();
      await jest.advanceTimersByTimeAsync(15_000);
      await triggering;

      expect(patches().map((request) => request.body)).toEqual([
        { latitude: 45.1, longitude: 6.2 },
      ]);
    });

    it('without any position fails as offline and tries again once there is one', async () => {
      expectConsole('error', /^Error activating immobility alert:/);
      location.__setLastKnownPosition(null);
      counting({ isAlertEscalated: true });
      await createImmobilityService().triggerAlertManually();
      expect(patches()).toEqual([]);
      expect(shownTitles()).toEqual(['⚠️ Immobility Alert Failed']);

      location.__setCurrentPosition({ latitude: 46, longitude: 7 });
      await run();
      expect(patches().map((request) => request.body)).toEqual([{ latitude: 46, longitude: 7 }]);
    });

    it('leaves the record alone when the alert was stopped while its activation failed', async () => {
      counting({ isAlertEscalated: true });
      const answer = deferred<FakeAnswer>();
      server.answer(({ method }) => (method === 'GET' ? answer.promise : activation));
      const triggering = createImmobilityService().triggerAlertManually();
      await new Promise(setImmediate);
      expect(sent()).toEqual(['GET v2/pro-alerts/a1']);

      store.getState().clear();
      answer.resolve({ status: 500, body: {} });
      await triggering;

      expect(store.getState().isActivationPending).toBe(false);
      expect(shownTitles()).toEqual([]);
    });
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

    it('a trigger without an alert id cancels the reminders and tells the wearer it failed', async () => {
      expectConsole('error', /^Error activating immobility alert:/);
      counting({ alertId: null, isAlertEscalated: true });
      await createNotificationService().scheduleImmobilityAlertNotifications(T0 + 3_600_000, [
        notificationTenMins,
      ]);

      await createImmobilityService().triggerAlertManually();

      expect(store.getState().isAlertTriggered).toBe(true);
      expect(phone.__getScheduled().size).toBe(0);
      expect(useImmobilityAlertNotificationStore.getState().notifications).toEqual([]);
      expect(shownTitles()).toEqual(['⚠️ Immobility Alert Failed']);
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
      await runFeatureOnHeartbeat(TASK);
      await createNotificationService().scheduleImmobilityAlertNotifications(T0 + 3_600_000, [
        notificationTenMins,
      ]);
      await createImmobilityService().scheduleEscalationAlarm();
      expect(phone.__getScheduled().size).toBe(2);

      await createImmobilityService()[operation]();

      const kept =
        operation === 'editImmobilityAlert' ? { ...pickRecord(before), isActive: false } : expected;
      expect(pickRecord(store.getState())).toEqual(kept);
      expect(phone.__getScheduled().size).toBe(0);
      expect(isFeatureOnHeartbeat(TASK)).toBe(false);
    });
  });

  function pickRecord(state: ImmobilityAlertStoreState) {
    return Object.fromEntries(
      Object.keys(INITIAL_STATE).map((key) => [key, state[key as keyof ImmobilityAlertStoreState]]),
    );
  }
});
