import type { NotificationTemplate } from './notification-template';
import {
  cancelReminders,
  scheduleReminder,
  scheduleReminders,
  showNotice,
} from './safety-notifications';
import { useGetBackTimerNotificationStore } from '../stores/get-back-timer-notification-store';

const list = useGetBackTimerNotificationStore;

/** Schedules one reminder of the get-back timer and lists it; fails with the scheduler's error. */
export function scheduleNotification(endMs: number, template: NotificationTemplate): Promise<void> {
  return scheduleReminder(list, endMs, template);
}

/** The notifications of the get-back timer; usable outside screens. */
export function createNotificationService() {
  return {
    sendGetBackTimerNotDeletedNotification: (template: NotificationTemplate) =>
      showNotice(template),
    /** One reminder per template before the end; never fails. */
    scheduleGetBackTimerNotifications: (
      endMs: number,
      templates: readonly NotificationTemplate[],
    ) => scheduleReminders(list, endMs, templates),
    /** Cancels the listed reminders and empties the list; never fails. */
    unscheduleGetBackTimerNotifications: () => cancelReminders(list),
  };
}

export type GetBackTimerNotificationService = ReturnType<typeof createNotificationService>;
