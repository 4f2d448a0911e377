import {
  analyzeImmobilityUpdates,
  convertAccelerometerData,
  getRecordingWindow,
  hasUpdates,
  isMovement,
  planAlertStateChanges,
  processAccelerometerData,
  type AccelerometerSample,
  type ImmobilityRecord,
} from './immobility-detection';

const N = 1_750_000_000_000;
const T0 = N - 60_000;

const still = (timestampMs: number): AccelerometerSample => ({ x: 0, y: 0, z: 1, timestampMs });
const moving = (timestampMs: number): AccelerometerSample => ({ x: 0, y: 0, z: 1.5, timestampMs });

/** An alert of 10 s / 10 s ending an hour after T0, nothing seen yet. */
const RECORD: ImmobilityRecord = {
  movementWrittenAtMs: null,
  triggeredAtMs: null,
  expiresAtMs: T0 + 3_600_000,
  countDownInSeconds: 10,
  alertCountDownInSeconds: 10,
  isAlertEscalated: false,
  isAlertTriggered: false,
  isAlertExpired: false,
};

describe('a single reading', () => {
  it.each([
    [0.9, false],
    [1.0, false],
    [1.1, false],
    [0.8999, true],
    [1.1001, true],
  ])('magnitude %f is movement: %s', (magnitude, expected) => {
    expect(isMovement(magnitude)).toBe(expected);
  });

  it.each([
    [
      { x: 0, y: 0, z: 9.80665, timestamp: 1000 },
      { magnitude: 1, processedMagnitude: 0, timestampMs: 1000 },
    ],
    [
      { x: 0, y: 0, z: 0, timestamp: 5 },
      { magnitude: 0, processedMagnitude: Math.tanh(-5), timestampMs: 5 },
    ],
  ])('processes %o', (reading, expected) => {
    expect(processAccelerometerData(reading)).toEqual(expected);
  });
});

describe('analyzeImmobilityUpdates at now N', () => {
  it.each<[string, AccelerometerSample[] | null, Partial<ImmobilityRecord>, object]>([
    ['no batch', null, { movementWrittenAtMs: N - 30_000 }, {}],
    ['an empty batch, even with a count past both countdowns', [], { triggeredAtMs: T0 }, {}],
    ['a still phone that never moved', [still(N - 20_000), still(N)], {}, {}],
    [
      'one moving sample: its own time',
      [still(N), moving(N - 3000)],
      {},
      { movementWrittenAtMs: N - 3000 },
    ],
    [
      'a moving sample older than the stored one',
      [moving(N - 5000)],
      { movementWrittenAtMs: N - 2000 },
      {},
    ],
    [
      'movement 10000 ms old, no count: a count starts now',
      [still(N)],
      { movementWrittenAtMs: N - 10_000 },
      { triggeredAtMs: N, isAlertEscalated: false },
    ],
    ['movement 9999 ms old, no count', [still(N)], { movementWrittenAtMs: N - 9999 }, {}],
    [
      'movement 9999 ms old ends a count that passed its first countdown, which still escalates',
      [still(N)],
      { movementWrittenAtMs: N - 9999, triggeredAtMs: T0 },
      { triggeredAtMs: null, isAlertEscalated: true },
    ],
    [
      'fresh movement ends a running count',
      [moving(N - 100)],
      { movementWrittenAtMs: N - 20_000, triggeredAtMs: N - 5000 },
      { movementWrittenAtMs: N - 100, triggeredAtMs: null, isAlertEscalated: false },
    ],
  ])('%s', (_, samples, record, expected) => {
    expect(analyzeImmobilityUpdates(samples, { ...RECORD, ...record }, N)).toEqual(expected);
  });
});

describe('planAlertStateChanges of a count started at T0, 10 s / 10 s', () => {
  const counting = { ...RECORD, triggeredAtMs: T0 };

  it.each<[string, Partial<ImmobilityRecord>, number, object]>([
    ['at the first countdown', {}, T0 + 10_000, { isAlertEscalated: false }],
    ['1 ms past the first countdown', {}, T0 + 10_001, { isAlertEscalated: true }],
    ['past both, not yet escalated: escalation only', {}, T0 + 20_001, { isAlertEscalated: true }],
    [
      'past both once escalated',
      { isAlertEscalated: true },
      T0 + 20_001,
      { isAlertTriggered: true },
    ],
    ['once triggered', { isAlertEscalated: true, isAlertTriggered: true }, T0 + 30_000, {}],
    [
      'a count that starts after the end',
      { expiresAtMs: T0 - 1 },
      T0,
      { isAlertEscalated: false, isAlertTriggered: false, isAlertExpired: true },
    ],
    [
      'past the end while the countdowns run out',
      { expiresAtMs: T0 + 5000 },
      T0 + 10_001,
      { isAlertEscalated: true },
    ],
    ['once expired', { expiresAtMs: T0 + 5000, isAlertExpired: true }, T0 + 30_000, {}],
    ['a second countdown of 0', { alertCountDownInSeconds: 0 }, T0 + 90_000, {}],
    ['no count running', { triggeredAtMs: null }, T0 + 90_000, {}],
  ])('%s', (_, record, now, expected) => {
    expect(planAlertStateChanges({ ...counting, ...record }, undefined, now)).toEqual(expected);
  });

  it('plans from a new start when one is given', () => {
    expect(planAlertStateChanges(counting, N, N)).toEqual({ isAlertEscalated: false });
  });
});

describe('helpers of the runs', () => {
  it.each([
    [{}, false],
    [{ isAlertExpired: true }, false],
    [{ triggeredAtMs: null }, true],
    [{ isAlertEscalated: false }, true],
    [{ movementWrittenAtMs: 1 }, true],
  ])('hasUpdates(%o) is %s', (updates, expected) => {
    expect(hasUpdates(updates)).toBe(expected);
  });

  it.each([
    ['read 3 s ago: from then', N - 3000, (N - 3000) / 1000],
    ['read 30 s ago: the last 10 s', N - 30_000, (N - 10_000) / 1000],
    ['never read: the last 10 s', null, (N - 10_000) / 1000],
  ])('the recording window, %s', (_, lastRead, fromS) => {
    expect(getRecordingWindow(lastRead, N)).toEqual({ fromS, toS: N / 1000 });
  });

  it('keeps the last 500 rows of recorded history, stamped in ms', () => {
    const rows = Array.from({ length: 600 }, (_, i) => ({ x: 0, y: 0, z: 1, timestamp: i + 0.5 }));

    const samples = convertAccelerometerData(rows);

    expect(samples).toHaveLength(500);
    expect(samples[0]).toEqual({ x: 0, y: 0, z: 1, timestampMs: 100_500 });
    expect(samples[499].timestampMs).toBe(599_500);
  });
});
