import { createPersistedStore } from '@/foundation/stores/create-persisted-store';

/** The device's record of its own location sharing. */
export type ShareLocationBackgroundStoreState = {
  /** Location sharing runs. */
  isRunningShareLocation: boolean;
};

export const INITIAL_STATE: ShareLocationBackgroundStoreState = { isRunningShareLocation: false };

/** The location-sharing record, stored under "share-location-background-store" (version 1). */
export const useShareLocationBackgroundStore = createPersistedStore({
  name: 'share-location-background-store',
  version: 1,
  initialState: INITIAL_STATE,
  actions: (set) => ({
    setIsRunningShareLocation: (isRunningShareLocation: boolean) => set({ isRunningShareLocation }),
  }),
});
