import { create } from 'zustand';

/** The Medical ID of the last scanned tag, held in memory only. */
type MedicalIdStore = {
  scannedMedicalId: Record<string, unknown> | null;
  setScannedMedicalId: (record: Record<string, unknown> | null) => void;
};

export const useMedicalIdStore = create<MedicalIdStore>()((set) => ({
  scannedMedicalId: null,
  setScannedMedicalId: (scannedMedicalId) => set({ scannedMedicalId }),
}));
