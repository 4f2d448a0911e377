import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import type { MedicalId } from '@/medical-id/lib/medical-id';

export type MedicalIdState = {
  /** The user's own record; it never leaves the phone except onto tags. */
  medicalId: MedicalId | null;
  /** UTC date-time (ISO 8601) of the last successful write of the record to a tag. */
  uploadedAt: string | null;
  /** UUID of the tag last written. */
  tagUuid: string | null;
  /** The record last read from a tag or a tag link, for the reader screen; never stored. */
  scannedMedicalId: MedicalId | null;
};

type MedicalIdStore = MedicalIdState & {
  setMedicalId: (medicalId: MedicalId | null) => void;
  setUploadedAt: (uploadedAt: string | null) => void;
  setTagUuid: (tagUuid: string | null) => void;
  setScannedMedicalId: (scannedMedicalId: MedicalId | null) => void;
  /** Empties all four fields at once. */
  clear: () => void;
};

export const INITIAL_STATE: MedicalIdState = {
  medicalId: null,
  uploadedAt: null,
  tagUuid: null,
  scannedMedicalId: null,
};

type PersistedMedicalIdState = Pick<MedicalIdState, 'medicalId' | 'uploadedAt' | 'tagUuid'>;

/**
 * The Medical ID record, stored under "medical-id-store" (version 2) and read back in the
 * background at start; sign-out leaves it in place. Version 1 also stored the scanned record,
 * which the migration drops so that a stranger's record is never shown as one's own.
 */
export const useMedicalIdStore = create<MedicalIdStore>()(
  persist(
    (set) => ({
      ...INITIAL_STATE,
      setMedicalId: (medicalId) => set({ medicalId }),
      setUploadedAt: (uploadedAt) => set({ uploadedAt }),
      setTagUuid: (tagUuid) => set({ tagUuid }),
      setScannedMedicalId: (scannedMedicalId) => set({ scannedMedicalId }),
      clear: () => set(INITIAL_STATE),
    }),
    {
      name: 'medical-id-store',
      version: 2,
      storage: createJSONStorage(() => AsyncStorage),
      partialize: ({ medicalId, uploadedAt, tagUuid }): PersistedMedicalIdState => ({
        medicalId,
        uploadedAt,
        tagUuid,
      }),
      migrate: (persisted, version) => {
        if (version === 1 && typeof persisted === 'object' && persisted !== null) {
          const { scannedMedicalId: _dropped, ...kept } = persisted as MedicalIdState;
          return kept;
        }
        return persisted as PersistedMedicalIdState;
      },
    },
  ),
);
