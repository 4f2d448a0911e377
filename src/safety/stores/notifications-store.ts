import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import type { DateTrigger } from '@/foundation/native/notifications';

/** One reminder as it was scheduled, so that a later stop, edit or restart can cancel it. */
export type ScheduledNotification = {
  /** Day of the month (local time) of the reminder's date. */
  activatesAt: number;
  /** The scheduler's id of the notification. */
  identifier: string;
  title: string;
  body: string;
  trigger: DateTrigger;
};

/** A persisted list of scheduled reminders. */
export type NotificationsStoreState = {
  notifications: ScheduledNotification[];
};

export type NotificationsStore = NotificationsStoreState & {
  addNotification: (notification: ScheduledNotification) => void;
  /** Drops every entry with this identifier. */
  removeNotification: (identifier: string) => void;
  getAllNotifications: () => ScheduledNotification[];
  clear: () => void;
  /**
   * Settles once the stored list has been loaded, or has failed to load. Code that runs at a cold
   * start in the background waits for it, so that the list loaded late does not replace the
   * entries it has just written, nor hide the ones it must cancel.
   */
  whenHydrated: () => Promise<void>;
};

export const INITIAL_STATE: NotificationsStoreState = { notifications: [] };

/** A list of reminders persisted under its own storage key; usable outside screens. */
export function createNotificationsStore(name: string) {
  let settleHydration = () => {};
  const hydrated = new Promise<void>((resolve) => {
    settleHydration = resolve;
  });
  return create<NotificationsStore>()(
    persist(
      (set, get) => ({
        ...INITIAL_STATE,
        addNotification: (notification) => {
          set({ notifications: [...get().notifications, notification] });
        },
        removeNotification: (identifier) => {
          set({
            notifications: get().notifications.filter((entry) => entry.identifier !== identifier),
          });
        },
        getAllNotifications: () => get().notifications,
        clear: () => {
          set(INITIAL_STATE);
        },
        whenHydrated: () => hydrated,
      }),
      {
        name,
        version: 1,
        storage: createJSONStorage(() => AsyncStorage),
        partialize: ({ notifications }) => ({ notifications }),
        // Called after a load that succeeded and after one that failed alike.
        onRehydrateStorage: () => () => settleHydration(),
      },
    ),
  );
}

export type NotificationsStoreApi = ReturnType<typeof createNotificationsStore>;

/** The generic list; the features keep their reminders in lists of their own. */
export const useNotificationsStore = createNotificationsStore('notifications-store');
