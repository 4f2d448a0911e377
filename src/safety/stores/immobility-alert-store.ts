import { createPersistedStore } from '@/foundation/stores/create-persisted-store';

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

/**
 * The immobility record, stored under "immobility-alert-store" (version 1); `clear` puts every field
 * back to its initial value.
 */
export const useImmobilityAlertStore = createPersistedStore({
  name: 'immobility-alert-store',
  version: 1,
  initialState: INITIAL_STATE,
  actions: (set) => ({
    setIsActive: (isActive: boolean) => set({ isActive }),
  }),
});
