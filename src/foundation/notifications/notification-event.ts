import type { ValueOf } from '../lib/value-of';

/** The `event` in the data of a push notification. */
export const NotificationEvent = {
  FriendRequest: 'FriendRequest',
  FriendRequestAccepted: 'FriendRequestAccepted',
  LocationSharingStart: 'LocationSharingStart',
  LocationSharingStop: 'LocationSharingStop',
  LocationSharingAlert: 'LocationSharingAlert',
  LocationSharingAlertResponse: 'LocationSharingAlertResponse',
  GetBackTimerStart: 'GetBackTimerStart',
  GetBackTimerStop: 'GetBackTimerStop',
  GetBackTimerUpdate: 'GetBackTimerUpdate',
  GetBackTimerAlert: 'GetBackTimerAlert',
  AutomaticAlertStart: 'AutomaticAlertStart',
  AutomaticAlertStop: 'AutomaticAlertStop',
  AutomaticAlertUpdate: 'AutomaticAlertUpdate',
  AutomaticAlertAlert: 'AutomaticAlertAlert',
  LocalAutomaticAlertInactivityDetected: 'LocalAutomaticAlertInactivityDetected',
  AlertActive: 'AlertActive',
  AlertResolved: 'AlertResolved',
} as const;
export type NotificationEventValue = ValueOf<typeof NotificationEvent>;
