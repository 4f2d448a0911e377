import { n } from '@/localization';

import { TEN_MINUTES_IN_MS, THIRTY_MINUTES_IN_MS } from './immobility-constants';
import { SAFETY_NOTIFICATION_HREF, type NotificationTemplate } from './notification-template';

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
