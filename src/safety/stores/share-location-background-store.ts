import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

/** The device's record of its own location sharing. */
export type ShareLocationBackgroundStoreState = {
  /** Location sharing runs. */
  isRunningShareLocation: boolean;
};

type ShareLocationBackgroundStore = ShareLocationBackgroundStoreState & {
  setIsRunningShareLocation: (isRunningShareLocation: boolean) => void;
  clear: () => void;
};

export const INITIAL_STATE: ShareLocationBackgroundStoreState = { isRunningShareLocation: false };

export const useShareLocationBackgroundStore = create<ShareLocationBackgroundStore>()(
  persist(
    (set) => ({
      ...INITIAL_STATE,
      setIsRunningShareLocation: (isRunningShareLocation) => {
        set({ isRunningShareLocation });
      },
      clear: () => {
        set(INITIAL_STATE);
      },
    }),
    {
      name: 'share-location-background-store',
      version: 1,
      storage: createJSONStorage(() => AsyncStorage),
      partialize: ({ isRunningShareLocation }) => ({ isRunningShareLocation }),
    },
  ),
);
