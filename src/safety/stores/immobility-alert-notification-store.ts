import { createNotificationsStore } from './notifications-store';

/** The scheduled reminders of the immobility alert. */
export const useImmobilityAlertNotificationStore = createNotificationsStore(
  'immobility-alert-notification-store',
);
