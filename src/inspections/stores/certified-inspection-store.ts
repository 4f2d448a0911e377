import { create } from 'zustand';

import type { CheckPoint } from '../lib/check-points';

/** The certified inspection being prepared, carried from screen to screen. */
export type CertifiedInspectionState = {
  /** The product tag the details were saved for; only its signing may send them. */
  productTagId: string | null;
  serialNumber: string | null;
  lotNumber: string | null;
  /** "yyyy-MM-dd". */
  dateOfManufacturing: string | null;
  /** "yyyy-MM-dd". */
  dateFirstUsage: string | null;
  /** The owner or company named on the report; never sent to the server. */
  owner: string | null;
  /** The answered checklist. */
  checkPoints: CheckPoint[];
  /** The inspector's comment. */
  other: string | null;
  /** The flow started from a given product tag, and returns to it when done. */
  navigateBackToProductId: boolean;
};

type CertifiedInspectionStore = CertifiedInspectionState & {
  /** Merges the given fields and leaves the others. */
  setFields: (fields: Partial<CertifiedInspectionState>) => void;
  /** Every field back to its initial value. */
  reset: () => void;
};

export const INITIAL_STATE: CertifiedInspectionState = {
  productTagId: null,
  serialNumber: null,
  lotNumber: null,
  dateOfManufacturing: null,
  dateFirstUsage: null,
  owner: null,
  checkPoints: [],
  other: null,
  navigateBackToProductId: false,
};

/**
 * Held in memory only. A completed inspection resets it, and so does leaving the flow through the
 * details screen, so that a signing screen opened later by its address finds nothing to send.
 */
export const useCreateCertifiedInspectionStore = create<CertifiedInspectionStore>()((set) => ({
  ...INITIAL_STATE,
  setFields: (fields) => set(fields),
  reset: () => set(INITIAL_STATE),
}));
