import { n } from '@/localization';

import { SAFETY_NOTIFICATION_HREF, type NotificationTemplate } from './notification-template';

/** Offset of the 10-minute reminders. */
export const TEN_MINUTES_IN_MS = 600000;
/** Offset of the 30-minute reminders. */
export const THIRTY_MINUTES_IN_MS = 1800000;

export const notificationThirtyMins: NotificationTemplate = {
  title: n.immobility_alert,
  body: n.immobility_expires_thirty_mins,
  offsetMs: THIRTY_MINUTES_IN_MS,
  href: SAFETY_NOTIFICATION_HREF,
};

export const notificationTenMins: NotificationTemplate = {
  title: n.immobility_alert,
  body: n.immobility_expires_ten_mins,
  offsetMs: TEN_MINUTES_IN_MS,
  href: SAFETY_NOTIFICATION_HREF,
};

export const notificationImmobilityEscalated: NotificationTemplate = {
  title: n.immobility_alert_escalated,
  body: n.immobility_escalated,
  href: SAFETY_NOTIFICATION_HREF,
};

export const notificationImmobilityTriggered: NotificationTemplate = {
  title: n.immobility_alert_sent,
  body: n.immobility_triggered,
  href: SAFETY_NOTIFICATION_HREF,
};

export const notificationImmobilityFailedOffline: NotificationTemplate = {
  title: n.immobility_alert_failed_offline,
  body: n.immobility_failed_no_internet,
  href: SAFETY_NOTIFICATION_HREF,
};
