import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

/** The user's primary sport group. */
export type SportGroupState = {
  /** Id of the user's primary sport group. */
  primarySportGroupId: string | null;
};

type SportGroupStore = SportGroupState & {
  /** Forgets the primary sport group. */
  clear: () => void;
};

export const INITIAL_STATE: SportGroupState = {
  primarySportGroupId: null,
};

/** The primary sport-group record, stored under "sport-group-store" (version 1); sign-out clears it. */
export const useSportGroupStore = create<SportGroupStore>()(
  persist(
    (set) => ({
      ...INITIAL_STATE,
      clear: () => {
        set(INITIAL_STATE);
      },
    }),
    {
      name: 'sport-group-store',
      version: 1,
      storage: createJSONStorage(() => AsyncStorage),
      partialize: ({ primarySportGroupId }): SportGroupState => ({ primarySportGroupId }),
    },
  ),
);
