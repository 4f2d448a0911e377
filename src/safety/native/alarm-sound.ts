import { AlarmStream } from '../../../modules/alarm-stream';

// The same sound as the critical notification channel, shipped as a raw resource of the app.
const ALARM_SOUND = 'immobility_alert_escalated';

/**
 * Plays the alarm once through on the alarm stream, which neither the media volume nor silent
 * mode mutes, with that stream at full volume until the sound ends; nothing when it is playing.
 */
export async function playAlarmOnce(): Promise<void> {
  await AlarmStream.play(ALARM_SOUND);
}
