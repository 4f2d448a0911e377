import type { NotificationTemplate } from './notification-template';
import {
  cancelReminders,
  scheduleReminder,
  scheduleReminders,
  showNotice,
} from './safety-notifications';
import { useImmobilityAlertNotificationStore } from '../stores/immobility-alert-notification-store';

const list = useImmobilityAlertNotificationStore;

/** Schedules one reminder of the immobility alert and lists it; fails with the scheduler's error. */
export function scheduleNotification(endMs: number, template: NotificationTemplate): Promise<void> {
  return scheduleReminder(list, endMs, template);
}

/** The notifications of the immobility alert; usable outside screens. */
export function createNotificationService() {
  return {
    /** One reminder per template before the end; never fails. */
    scheduleImmobilityAlertNotifications: (
      endMs: number,
      templates: readonly NotificationTemplate[],
    ) => scheduleReminders(list, endMs, templates),
    /** Cancels the listed reminders and empties the list; never fails. */
    unscheduleImmobilityAlertNotifications: () => cancelReminders(list),
    sendImmobilityAlertEscalatedNotification: (template: NotificationTemplate) =>
      showNotice(template, { critical: true }),
    sendImmobilityAlertTriggeredNotification: (template: NotificationTemplate) =>
      showNotice(template, { critical: true }),
    sendImmobilityAlertFailedOfflineNotification: (template: NotificationTemplate) =>
      showNotice(template),
    /** Gives the notice's identifier, to take it away once motion can be read again. */
    sendImmobilityCannotReadMotionNotification: (template: NotificationTemplate) =>
      showNotice(template),
  };
}

export type ImmobilityNotificationService = ReturnType<typeof createNotificationService>;
