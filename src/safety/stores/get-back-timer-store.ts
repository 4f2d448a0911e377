import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

/** The record of the running get-back timer. */
export type GetBackTimerStoreState = {
  /** A timer was started and has been neither stopped nor cleared. */
  isActive: boolean;
};

type GetBackTimerStore = GetBackTimerStoreState & {
  setIsActive: (isActive: boolean) => void;
  clear: () => void;
};

export const INITIAL_STATE: GetBackTimerStoreState = { isActive: false };

export const useGetBackTimerStore = create<GetBackTimerStore>()(
  persist(
    (set) => ({
      ...INITIAL_STATE,
      setIsActive: (isActive) => {
        set({ isActive });
      },
      clear: () => {
        set(INITIAL_STATE);
      },
    }),
    {
      name: 'get-back-timer-store',
      version: 1,
      storage: createJSONStorage(() => AsyncStorage),
      partialize: ({ isActive }) => ({ isActive }),
    },
  ),
);
