import { createNotificationsStore } from './notifications-store';

/** The scheduled reminders of the get-back timer. */
export const useGetBackTimerNotificationStore = createNotificationsStore(
  'get-back-timer-notification-store',
);
