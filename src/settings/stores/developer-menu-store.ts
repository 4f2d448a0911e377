import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

/** The server environment last chosen in the developer menu. */
export type ApiEnvironmentName = 'Default' | 'Staging' | 'Production';

export type DeveloperMenuState = {
  /** The developer password has been entered correctly on this device. */
  isAuthenticated: boolean;
  apiEnvironment: ApiEnvironmentName;
};

type DeveloperMenuStore = DeveloperMenuState & {
  /** Records that the developer password was entered correctly. */
  setIsAuthenticated: () => void;
  setApiEnvironment: (apiEnvironment: ApiEnvironmentName) => void;
  clear: () => void;
};

export const INITIAL_STATE: DeveloperMenuState = {
  isAuthenticated: false,
  apiEnvironment: 'Default',
};

export const useDeveloperMenuStore = create<DeveloperMenuStore>()(
  persist(
    (set) => ({
      ...INITIAL_STATE,
      setIsAuthenticated: () => {
        set({ isAuthenticated: true });
      },
      setApiEnvironment: (apiEnvironment) => {
        set({ apiEnvironment });
      },
      clear: () => {
        set(INITIAL_STATE);
      },
    }),
    {
      name: 'developer-menu-store',
      version: 1,
      storage: createJSONStorage(() => AsyncStorage),
      partialize: ({ isAuthenticated, apiEnvironment }) => ({ isAuthenticated, apiEnvironment }),
    },
  ),
);
