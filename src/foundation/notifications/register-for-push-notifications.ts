import { config } from '../config';
import { hasPushService } from '../config/build-settings';
import {
  getPushToken,
  notificationChannelExists,
  setNotificationChannel,
  type NotificationChannelSettings,
} from '../native/notifications';

/** The channel of ordinary notices; push messages that name it are shown with its settings. */
export const NOTIFICATION_CHANNEL_ID = 'quorvel-notification-channel-id';
/** The channel of alarms, with the app's own alarm sound. */
export const CRITICAL_NOTIFICATION_CHANNEL_ID = 'quorvel-critical-notification-channel-id';
/** The alarm sound, shipped with the app as a notification sound. */
export const ALARM_SOUND_FILE = 'immobility_alert_escalated.wav';

const CHANNELS: readonly [string, NotificationChannelSettings][] = [
  [
    NOTIFICATION_CHANNEL_ID,
    {
      name: 'quorvel-notification-channel',
      importance: 'max',
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    },
  ],
  [
    CRITICAL_NOTIFICATION_CHANNEL_ID,
    {
      name: 'quorvel-critical-notification-channel',
      importance: 'max',
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
      sound: ALARM_SOUND_FILE,
      isAlarm: true,
      bypassDnd: true,
    },
  ],
];

let pushOffLogged = false;

/**
 * Creates the app's notification channels that are missing; an existing one keeps the settings
 * the user may have changed. Run at every start, signed in or not, so the safety notices never
 * fall back to the platform's default channel. Platform errors reach the caller.
 */
export async function createNotificationChannels(): Promise<void> {
  for (const [channelId, settings] of CHANNELS) {
    if (!(await notificationChannelExists(channelId))) {
      await setNotificationChannel(channelId, settings);
    }
  }
}

/**
 * Makes sure the channels exist and returns the device's push token, or null when the push
 * service gives none. A build without the push service's config file asks for no token and says
 * so once in the log. Platform errors reach the caller.
 */
export async function registerForPushNotifications(): Promise<string | null> {
  await createNotificationChannels();
  if (!hasPushService()) {
    if (!pushOffLogged)
      console.info('Push notifications are off: this build has no Firebase config');
    pushOffLogged = true;
    return null;
  }
  return getPushToken(config.pushProjectId);
}
