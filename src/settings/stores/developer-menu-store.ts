import { createPersistedStore } from '@/foundation/stores/create-persisted-store';

/** The server environment last chosen in the developer menu. */
export type ApiEnvironmentName = 'Default' | 'Staging' | 'Production';

export type DeveloperMenuState = {
  /** The developer password has been entered correctly on this device. */
  isAuthenticated: boolean;
  apiEnvironment: ApiEnvironmentName;
};

export const INITIAL_STATE: DeveloperMenuState = {
  isAuthenticated: false,
  apiEnvironment: 'Default',
};

/** The developer-menu record, stored under "developer-menu-store" (version 1). */
export const useDeveloperMenuStore = createPersistedStore({
  name: 'developer-menu-store',
  version: 1,
  initialState: INITIAL_STATE,
  actions: (set) => ({
    /** Records that the developer password was entered correctly. */
    setIsAuthenticated: () => set({ isAuthenticated: true }),
    setApiEnvironment: (apiEnvironment: ApiEnvironmentName) => set({ apiEnvironment }),
  }),
});
