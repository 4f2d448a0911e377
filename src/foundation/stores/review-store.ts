import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

/**
 * What the review prompt needs to decide whether to ask for a rating. Kept on the device only and
 * never cleared by sign-out: it grows over the life of the installation.
 */
export type ReviewState = {
  /** A personal or workspace document was uploaded. */
  documentCriteriaMet: boolean;
  /** Reserved: nothing sets it yet. */
  medicalIdCriteriaMet: boolean;
  /** A routine inspection was completed and saved on the server. */
  inspectionCriteriaMet: boolean;
  /** A scan found a Medical ID. The stored name is spelled "Critera" and must stay so. */
  medicalIdScanCriteraMet: boolean;
  /** When the app's own review sheet was last shown (ISO 8601, UTC). */
  reviewLastRequestedAt: string | null;
  /** When the user said yes to the sheet's first question (ISO 8601, UTC). */
  positiveReviewAt: string | null;
  /** The store's own review dialog was asked for. */
  storeReviewPrompted: boolean;
  /** Reserved: nothing sets it yet (ISO 8601, UTC). */
  storeReviewRequestedAt: string | null;
};

type ReviewStore = ReviewState & {
  setDocumentCriteriaMet: (documentCriteriaMet: boolean) => void;
  setMedicalIdCriteriaMet: (medicalIdCriteriaMet: boolean) => void;
  setInspectionCriteriaMet: (inspectionCriteriaMet: boolean) => void;
  setMedicalIdScanCriteraMet: (medicalIdScanCriteraMet: boolean) => void;
  setReviewLastRequestedAt: (reviewLastRequestedAt: string | null) => void;
  setPositiveReviewAt: (positiveReviewAt: string | null) => void;
  setStoreReviewPrompted: (storeReviewPrompted: boolean) => void;
  setStoreReviewRequestedAt: (storeReviewRequestedAt: string | null) => void;
  /** Back to the record of a new install. */
  clear: () => void;
};

/** A new install: every flag false, every time null. */
export const INITIAL_STATE: ReviewState = {
  documentCriteriaMet: false,
  medicalIdCriteriaMet: false,
  inspectionCriteriaMet: false,
  medicalIdScanCriteraMet: false,
  reviewLastRequestedAt: null,
  positiveReviewAt: null,
  storeReviewPrompted: false,
  storeReviewRequestedAt: null,
};

/**
 * The review record, stored under "review-store" (version 1). It is read back in the background at
 * start; until then readers see the initial record.
 */
export const useReviewStore = create<ReviewStore>()(
  persist(
    (set) => ({
      ...INITIAL_STATE,
      // Braces, not expression bodies: persist's set hands back its pending write, and callers
      // are not meant to wait for it.
      setDocumentCriteriaMet: (documentCriteriaMet) => {
        set({ documentCriteriaMet });
      },
      setMedicalIdCriteriaMet: (medicalIdCriteriaMet) => {
        set({ medicalIdCriteriaMet });
      },
      setInspectionCriteriaMet: (inspectionCriteriaMet) => {
        set({ inspectionCriteriaMet });
      },
      setMedicalIdScanCriteraMet: (medicalIdScanCriteraMet) => {
        set({ medicalIdScanCriteraMet });
      },
      setReviewLastRequestedAt: (reviewLastRequestedAt) => {
        set({ reviewLastRequestedAt });
      },
      setPositiveReviewAt: (positiveReviewAt) => {
        set({ positiveReviewAt });
      },
      setStoreReviewPrompted: (storeReviewPrompted) => {
        set({ storeReviewPrompted });
      },
      setStoreReviewRequestedAt: (storeReviewRequestedAt) => {
        set({ storeReviewRequestedAt });
      },
      clear: () => {
        set(INITIAL_STATE);
      },
    }),
    {
      name: 'review-store',
      version: 1,
      storage: createJSONStorage(() => AsyncStorage),
      partialize: (state): ReviewState => ({
        documentCriteriaMet: state.documentCriteriaMet,
        medicalIdCriteriaMet: state.medicalIdCriteriaMet,
        inspectionCriteriaMet: state.inspectionCriteriaMet,
        medicalIdScanCriteraMet: state.medicalIdScanCriteraMet,
        reviewLastRequestedAt: state.reviewLastRequestedAt,
        positiveReviewAt: state.positiveReviewAt,
        storeReviewPrompted: state.storeReviewPrompted,
        storeReviewRequestedAt: state.storeReviewRequestedAt,
      }),
    },
  ),
);
