import { create } from 'zustand';

import type { Ring } from './get-back-timer-store';

export type CustomAreaStoreState = {
  /** The drawn return area as a closed ring; empty until the editor confirms one. */
  customAreaCoordinates: Ring;
  setCustomAreaCoordinates: (customAreaCoordinates: Ring) => void;
};

/** The area drawn in the custom-area editor; held in memory only, empty at each start. */
export const useCustomAreaStore = create<CustomAreaStoreState>()((set) => ({
  customAreaCoordinates: [],
  setCustomAreaCoordinates: (customAreaCoordinates) => set({ customAreaCoordinates }),
}));
