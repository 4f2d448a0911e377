/**
 * The web build has no notifications: the permission reads as refused for good, which every
 * caller already handles (push registration never starts, permission buttons open the settings),
 * no push token exists, the listeners never fire, and making a local notification fails, as it
 * does on a phone that refuses them.
 */
import type {
  LocalNotification,
  NotificationChannelSettings,
  NotificationData,
  NotificationTap,
  ScheduledLocalNotification,
  Unsubscribe,
} from './notifications';
import { UNAVAILABLE_PERMISSION, type PermissionAnswer } from './permission-answer';

export type {
  DateTrigger,
  LocalNotification,
  NotificationChannelSettings,
  NotificationData,
  NotificationTap,
  ScheduledLocalNotification,
  Unsubscribe,
} from './notifications';

const NOT_AVAILABLE_MESSAGE = 'Notifications are not available';

export async function getNotificationPermissions(): Promise<PermissionAnswer> {
  return UNAVAILABLE_PERMISSION;
}

export async function requestNotificationPermissions(): Promise<PermissionAnswer> {
  return UNAVAILABLE_PERMISSION;
}

export async function notificationChannelExists(_channelId: string): Promise<boolean> {
  return true;
}

export async function setNotificationChannel(
  _channelId: string,
  _settings: NotificationChannelSettings,
): Promise<void> {}

export async function getPushToken(_projectId: string): Promise<string | null> {
  return null;
}

export async function unregisterPushNotifications(): Promise<void> {}

export async function setBadgeCount(_count: number): Promise<void> {}

export function setForegroundPresentation(_enabled: boolean): void {}

export async function getLaunchNotificationTap(): Promise<NotificationTap | null> {
  return null;
}

export function addNotificationTapListener(_listener: (tap: NotificationTap) => void): Unsubscribe {
  return () => undefined;
}

export function addNotificationReceivedListener(
  _listener: (data: NotificationData) => void,
): Unsubscribe {
  return () => undefined;
}

export async function scheduleNotificationAt(
  _notification: LocalNotification,
  _date: Date,
): Promise<ScheduledLocalNotification> {
  throw new Error(NOT_AVAILABLE_MESSAGE);
}

export async function showNotification(_notification: LocalNotification): Promise<string> {
  throw new Error(NOT_AVAILABLE_MESSAGE);
}

export async function dismissNotification(_identifier: string): Promise<void> {}

export async function cancelScheduledNotification(_identifier: string): Promise<void> {}
