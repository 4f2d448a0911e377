import { createPersistedStore } from '@/foundation/stores/create-persisted-store';

import { createDeveloperMenuRecordStorage } from './developer-menu-record-storage';

/** The server environment last chosen in the developer menu. */
export type ApiEnvironmentName = 'Default' | 'Staging' | 'Production';

export type DeveloperMenuState = {
  /** The developer password has been entered correctly on this device; kept in the encrypted store. */
  isAuthenticated: boolean;
  apiEnvironment: ApiEnvironmentName;
};

export const INITIAL_STATE: DeveloperMenuState = {
  isAuthenticated: false,
  apiEnvironment: 'Default',
};

/**
 * The developer-menu record, stored under "developer-menu-store" (version 1), its unlock mark in
 * the encrypted store.
 */
export const useDeveloperMenuStore = createPersistedStore({
  name: 'developer-menu-store',
  version: 1,
  initialState: INITIAL_STATE,
  storage: createDeveloperMenuRecordStorage(),
  actions: (set) => ({
    /** Records that the developer password was entered correctly. */
    setIsAuthenticated: () => set({ isAuthenticated: true }),
    setApiEnvironment: (apiEnvironment: ApiEnvironmentName) => set({ apiEnvironment }),
  }),
});
