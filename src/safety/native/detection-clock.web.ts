// The web build has no background detection: the clock is absent and does nothing.
import type { StoppedNotice } from './detection-clock';

export type { StoppedNotice } from './detection-clock';

export function isDetectionClockAvailable(): boolean {
  return false;
}

export function registerDetectionClockTask(_body: () => Promise<void>): void {}

export function armDetectionClock(_notice: StoppedNotice): void {}

export function disarmDetectionClock(): void {}

export function clearClockStoppedNotice(): void {}
