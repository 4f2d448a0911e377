import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

/** The record of the immobility alert, shared by the detection task, the widget and the editor. */
export type ImmobilityAlertStoreState = {
  /** An alert runs: its server alert was created and it has not been stopped. */
  isActive: boolean;
  triggeredAtMs: number | null;
  expiresAtMs: number | null;
  countDownInSeconds: number | null;
  alertCountDownInSeconds: number | null;
  isAlertTriggered: boolean;
  isAlertExpired: boolean;
  isAlertEscalated: boolean;
  accelerometerRecordedAtMs: number | null;
  movementWrittenAtMs: number | null;
  isGraphRendered: boolean;
  /** Id of this run's server alert. */
  alertId: string | null;
  /** The team or sport group chosen in the editor. */
  selectedGroupId: string | null;
};

type ImmobilityAlertStore = ImmobilityAlertStoreState & {
  setIsActive: (isActive: boolean) => void;
  /** Every field back to its initial value. */
  clear: () => void;
};

export const INITIAL_STATE: ImmobilityAlertStoreState = {
  isActive: false,
  triggeredAtMs: null,
  expiresAtMs: null,
  countDownInSeconds: null,
  alertCountDownInSeconds: null,
  isAlertTriggered: false,
  isAlertExpired: false,
  isAlertEscalated: false,
  accelerometerRecordedAtMs: null,
  movementWrittenAtMs: null,
  isGraphRendered: false,
  alertId: null,
  selectedGroupId: null,
};

export const useImmobilityAlertStore = create<ImmobilityAlertStore>()(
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
      name: 'immobility-alert-store',
      version: 1,
      storage: createJSONStorage(() => AsyncStorage),
      partialize: ({ setIsActive: _set, clear: _clear, ...record }) => record,
    },
  ),
);
