// The web build has no ringer and no audio streams: each setting fails, as on a phone in Do Not
// Disturb, and callers log it and go on.
import type { VolumeStream } from './ringer';

export type { VolumeStream } from './ringer';

const NOT_AVAILABLE_MESSAGE = 'Sound settings are not available';

export async function setRingerModeNormal(): Promise<void> {
  throw new Error(NOT_AVAILABLE_MESSAGE);
}

export async function setStreamVolume(_stream: VolumeStream, _volume: number): Promise<void> {
  throw new Error(NOT_AVAILABLE_MESSAGE);
}
