import {
  LOWER_BOUND,
  MAX_ACCELEROMETER_SAMPLES_BACKGROUND,
  MOVEMENT_THRESHOLD_MS,
  MS_PER_SECOND,
  RECORDING_WINDOW_MS,
  STANDARD_GRAVITY,
  UPPER_BOUND,
} from './immobility-constants';
import type { ImmobilityAlertStoreState } from '../stores/immobility-alert-store';

/** Three axes of an acceleration. */
export type Vector = { x: number; y: number; z: number };

/** One accelerometer reading in g, stamped in ms since the epoch. */
export type AccelerometerSample = Vector & { timestampMs: number };

/** A reading of the live stream: axes in m/s², `timestamp` in ms since the epoch. */
export type AccelerometerReading = Vector & { timestamp: number };

/** One point of the live graph. */
export type ProcessedAccelerometerSample = {
  /** Euclidean norm of the reading, in g. */
  magnitude: number;
  /** The graph value, between -1 and 1: 0 at rest. */
  processedMagnitude: number;
  timestampMs: number;
};

/** A row of recorded accelerometer history: axes in g, `timestamp` in seconds. */
export type RecordedAccelerometerRow = Vector & { timestamp: number };

/** The fields of the immobility record that the analysis reads. */
export type ImmobilityRecord = Pick<
  ImmobilityAlertStoreState,
  | 'movementWrittenAtMs'
  | 'triggeredAtMs'
  | 'expiresAtMs'
  | 'countDownInSeconds'
  | 'alertCountDownInSeconds'
  | 'isAlertEscalated'
  | 'isAlertTriggered'
  | 'isAlertExpired'
>;

/** The changes one analysis asks of the record; an absent field leaves the record's value. */
export type ImmobilityUpdates = {
  movementWrittenAtMs?: number;
  /** The start of a new count (now), or null when a running count ends. */
  triggeredAtMs?: number | null;
  isAlertEscalated?: boolean;
  isAlertTriggered?: boolean;
  isAlertExpired?: boolean;
};

export function getNormalizedVector({ x, y, z }: Vector): Vector {
  return { x: x / STANDARD_GRAVITY, y: y / STANDARD_GRAVITY, z: z / STANDARD_GRAVITY };
}

export function getVectorMagnitude({ x, y, z }: Vector): number {
  return Math.sqrt(x * x + y * y + z * z);
}

/** 0 at rest (1 g), towards 1 for stronger acceleration, towards -1 for free fall. */
export function getProcessedMagnitude(vector: Vector): number {
  return Math.tanh(5 * (getVectorMagnitude(vector) - 1));
}

export function processAccelerometerData(
  reading: AccelerometerReading,
): ProcessedAccelerometerSample {
  const normalized = getNormalizedVector(reading);
  return {
    magnitude: getVectorMagnitude(normalized),
    processedMagnitude: getProcessedMagnitude(normalized),
    timestampMs: reading.timestamp,
  };
}

/** Moving when the magnitude lies outside the closed still band; the band's edges are still. */
export function isMovement(magnitude: number): boolean {
  return magnitude < LOWER_BOUND || magnitude > UPPER_BOUND;
}

export function containsMovement(sample: AccelerometerSample): boolean {
  return isMovement(getVectorMagnitude(sample));
}

export function hasMovedWithinThreshold(timeMs: number, nowMs = Date.now()): boolean {
  return nowMs - timeMs < MOVEMENT_THRESHOLD_MS;
}

/**
 * The flag changes due now, one step per call: escalation before the trigger, both before expiry.
 * Nothing changes while no count runs or a setting is missing or zero.
 */
export function planAlertStateChanges(
  record: ImmobilityRecord,
  newCountStartMs?: number | null,
  nowMs = Date.now(),
): ImmobilityUpdates {
  const start = newCountStartMs ?? record.triggeredAtMs;
  const { expiresAtMs, countDownInSeconds, alertCountDownInSeconds } = record;
  if (!start || !expiresAtMs || !countDownInSeconds || !alertCountDownInSeconds) return {};

  const firstPassed = nowMs > start + countDownInSeconds * MS_PER_SECOND;
  const secondPassed =
    nowMs > start + (countDownInSeconds + alertCountDownInSeconds) * MS_PER_SECOND;
  const ended = nowMs > expiresAtMs;
  const { isAlertEscalated, isAlertTriggered, isAlertExpired } = record;

  // A count that has passed nothing yet clears the escalation of an earlier count.
  if (!firstPassed && !secondPassed && !ended) return { isAlertEscalated: false };
  if (firstPassed && !isAlertEscalated && !isAlertTriggered && !isAlertExpired) {
    return { isAlertEscalated: true };
  }
  if (secondPassed && !isAlertTriggered && !isAlertExpired) return { isAlertTriggered: true };
  if (ended && !isAlertTriggered && !isAlertExpired) {
    return { isAlertEscalated: false, isAlertTriggered: false, isAlertExpired: true };
  }
  return {};
}

/**
 * The changes a batch of samples asks of the record as it stood before the batch. An empty batch
 * asks nothing.
 */
export function analyzeImmobilityUpdates(
  samples: readonly AccelerometerSample[] | null | undefined,
  record: ImmobilityRecord,
  nowMs = Date.now(),
): ImmobilityUpdates {
  if (!samples || samples.length === 0) return {};
  return analyze(samples, record, nowMs);
}

/**
 * The changes a run asks of the record when the readings have stopped: no evidence of movement
 * is not movement, so the run counts as stillness and a running count goes on.
 */
export function analyzeMissingReadings(
  record: ImmobilityRecord,
  nowMs = Date.now(),
): ImmobilityUpdates {
  return analyze([], record, nowMs);
}

/**
 * The decision over a batch. A stored time or a reading's time that lies after now (the clock was
 * set back) is taken as now: the newest movement is a maximum, and a time in the future would
 * otherwise keep every count from starting, or a running count from passing, for the length of
 * the jump.
 */
function analyze(
  samples: readonly AccelerometerSample[],
  stored: ImmobilityRecord,
  nowMs: number,
): ImmobilityUpdates {
  const updates: ImmobilityUpdates = {};
  const notAfterNow = (timeMs: number | null) => (timeMs == null ? null : Math.min(timeMs, nowMs));
  const countStartMs = notAfterNow(stored.triggeredAtMs);
  if (countStartMs !== stored.triggeredAtMs) updates.triggeredAtMs = countStartMs;
  const record = { ...stored, triggeredAtMs: countStartMs };

  let newestMovementMs = notAfterNow(record.movementWrittenAtMs);
  for (const sample of samples) {
    if (containsMovement(sample)) {
      newestMovementMs = Math.max(newestMovementMs ?? 0, Math.min(sample.timestampMs, nowMs));
    }
  }
  if (newestMovementMs != null && newestMovementMs !== record.movementWrittenAtMs) {
    updates.movementWrittenAtMs = newestMovementMs;
  }
  // No count before a first movement: a phone left on a table from the start never alerts.
  if (newestMovementMs == null) return updates;

  const isCounting = record.triggeredAtMs != null;
  let newCountStartMs: number | undefined;
  if (hasMovedWithinThreshold(newestMovementMs, nowMs)) {
    if (isCounting) updates.triggeredAtMs = null;
  } else if (!isCounting) {
    newCountStartMs = nowMs;
    updates.triggeredAtMs = nowMs;
  }
  return { ...updates, ...planAlertStateChanges(record, newCountStartMs, nowMs) };
}

/** True exactly when the updates change anything. */
export function hasUpdates(updates: ImmobilityUpdates): boolean {
  return (
    updates.movementWrittenAtMs !== undefined ||
    updates.triggeredAtMs !== undefined ||
    updates.isAlertTriggered !== undefined ||
    updates.isAlertEscalated !== undefined
  );
}

/** The stretch of recorded history to read now, in seconds: at most 10 s, from the last read on. */
export function getRecordingWindow(
  lastReadMs: number | null,
  nowMs = Date.now(),
): { fromS: number; toS: number } {
  const fromMs = Math.max(nowMs - RECORDING_WINDOW_MS, lastReadMs ?? -Infinity);
  return { fromS: fromMs / MS_PER_SECOND, toS: nowMs / MS_PER_SECOND };
}

/** Recorded rows as samples stamped in ms, keeping the newest 500. */
export function convertAccelerometerData(
  rows: readonly RecordedAccelerometerRow[],
): AccelerometerSample[] {
  return rows.slice(-MAX_ACCELEROMETER_SAMPLES_BACKGROUND).map(({ x, y, z, timestamp }) => ({
    x,
    y,
    z,
    timestampMs: timestamp * MS_PER_SECOND,
  }));
}
