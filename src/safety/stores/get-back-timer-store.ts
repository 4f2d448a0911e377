import { createPersistedStore } from '@/foundation/stores/create-persisted-store';

/** The record of the running get-back timer. */
export type GetBackTimerStoreState = {
  /** A timer was started and has been neither stopped nor cleared. */
  isActive: boolean;
};

export const INITIAL_STATE: GetBackTimerStoreState = { isActive: false };

/** The get-back-timer record, stored under "get-back-timer-store" (version 1). */
export const useGetBackTimerStore = createPersistedStore({
  name: 'get-back-timer-store',
  version: 1,
  initialState: INITIAL_STATE,
  actions: (set) => ({
    setIsActive: (isActive: boolean) => set({ isActive }),
  }),
});
