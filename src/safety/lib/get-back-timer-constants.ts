import { n } from '@/localization';

import { TEN_MINUTES_IN_MS, THIRTY_MINUTES_IN_MS } from './immobility-constants';
import { SAFETY_NOTIFICATION_HREF, type NotificationTemplate } from './notification-template';

export { GET_BACK_TIMER_TASK_NAME } from './task-names';

/** Least time between two position uploads of the task, in ms. */
export const LOCATION_UPDATE_INTERVAL = 300000;
/** The largest return radius: metres, or yards where the primary country is "US". */
export const MAX_RADIUS = 1500;
/** The radius range of the zoom rule, and the zoom levels at its two ends. */
export const MIN_DISTANCE = 0;
export const MAX_DISTANCE = 1500;
export const MIN_ZOOM = 13;
export const MAX_ZOOM = 11;
/** Step of the distance slider: 100 of the 1500 units, one fifteenth despite its name. */
export const ONE_FIFTIETH = 1 / 15;

export const notificationThirtyMins: NotificationTemplate = {
  title: n.get_back_timer,
  body: n.get_back_timer_expires_thirty_mins,
  offsetMs: THIRTY_MINUTES_IN_MS,
  href: SAFETY_NOTIFICATION_HREF,
};

export const notificationTenMins: NotificationTemplate = {
  title: n.get_back_timer,
  body: n.get_back_timer_expires_ten_mins,
  offsetMs: TEN_MINUTES_IN_MS,
  href: SAFETY_NOTIFICATION_HREF,
};

export const notificationGetBackTimerNotDeleted: NotificationTemplate = {
  title: n.get_back_timer_delete_failed,
  body: n.get_back_timer_delete_failed_body,
  href: SAFETY_NOTIFICATION_HREF,
};

/** Where a get-back timer is set up. */
export const GET_BACK_TIMER_SET_UP_ROUTE = '/get-back-timer/get-back-timer-setup-screen';
