import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { SUPPORTED_LANGUAGES } from '../lib/languages';
import type { Language } from '../lib/languages';

/** The user's display settings, kept on the device. */
export type SettingsState = {
  /** The chosen display language, the whole record as it was chosen. */
  language: Language;
  /** The EULA version (yyyymmdd) that the user last accepted; 0 before any. */
  eulaVersion: number;
};

/** English and no EULA accepted: a fresh install shows English whatever the phone's language. */
export const INITIAL_STATE: SettingsState = {
  language: SUPPORTED_LANGUAGES[0],
  eulaVersion: 0,
};

type SettingsStore = SettingsState & {
  setLanguage: (language: Language) => void;
  setEulaVersion: (eulaVersion: number) => void;
  clear: () => void;
};

export const useSettingsStore = create<SettingsStore>()(
  persist(
    (set) => ({
      ...INITIAL_STATE,
      // Braces, not expression bodies: persist's set hands back its pending write, and callers
      // are not meant to wait for it.
      setLanguage: (language) => {
        set({ language });
      },
      setEulaVersion: (eulaVersion) => {
        set({ eulaVersion });
      },
      clear: () => {
        set(INITIAL_STATE);
      },
    }),
    {
      name: 'settings',
      version: 1,
      storage: createJSONStorage(() => AsyncStorage),
      partialize: ({ language, eulaVersion }): SettingsState => ({ language, eulaVersion }),
    },
  ),
);
