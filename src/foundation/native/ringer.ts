import { RINGER_MODE, setRingerMode, setVolume } from 'react-native-volume-manager';

/** The Android audio streams whose volume the app sets. */
export type VolumeStream = 'notification' | 'alarm' | 'ring' | 'music' | 'system';

/**
 * Puts the phone's ringer in normal mode, so alert sounds are heard. Android refuses (the promise
 * rejects) under Do Not Disturb while the app has no policy access.
 */
export async function setRingerModeNormal(): Promise<void> {
  await setRingerMode(RINGER_MODE.normal);
}

/** Sets one stream's volume (0 to 1) silently: no sound and no volume panel. */
export async function setStreamVolume(stream: VolumeStream, volume: number): Promise<void> {
  await setVolume(volume, { type: stream, playSound: false, showUI: false });
}
