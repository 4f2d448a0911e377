import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

// The same sound as the critical notification channel; one player for the whole app.
const player = createAudioPlayer(require('@/assets/sounds/immobility_alert_escalated.wav'));

/** Lets the alarm sound in silent mode and in the background, over other audio, on the speaker. */
export async function setAlarmAudioMode(): Promise<void> {
  await setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    interruptionMode: 'duckOthers',
    shouldRouteThroughEarpiece: false,
  });
}

/** Plays the alarm once through at full volume, unless it is playing already. */
export async function playAlarmOnce(): Promise<void> {
  player.volume = 1;
  player.muted = false;
  if (player.playing) return;
  await player.seekTo(0);
  player.play();
}
