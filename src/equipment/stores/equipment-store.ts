import { create } from 'zustand';

import type { Product } from '../api/products';

export type EquipmentState = {
  /** UUID of the tag being registered. */
  tagUuid: string | null;
  /** The catalogue product chosen for it. */
  product: Product | null;
};

type EquipmentStore = EquipmentState & {
  setTagUuid: (tagUuid: string | null) => void;
  setProduct: (product: Product | null) => void;
  /** Both back to null. */
  reset: () => void;
};

export const INITIAL_STATE: EquipmentState = {
  tagUuid: null,
  product: null,
};

/**
 * What the registration flow carries from screen to screen, in place of route parameters. Held in
 * memory only: a value stays until it is overwritten, reset or the app restarts, so a product
 * chosen in an earlier registration is still there when the next one starts.
 */
export const useEquipmentStore = create<EquipmentStore>()((set) => ({
  ...INITIAL_STATE,
  setTagUuid: (tagUuid) => set({ tagUuid }),
  setProduct: (product) => set({ product }),
  reset: () => set(INITIAL_STATE),
}));
