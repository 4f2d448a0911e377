import { create } from 'zustand';

import type { RoutineInspectionStepResult } from '../lib/routine-inspections';

type RoutineInspectionStore = {
  /** The product tag whose inspection the answers are of; null while none is set up. */
  productTagId: string | null;
  /** The answers of the routine inspection in progress; empty at start. */
  steps: RoutineInspectionStepResult[];
  /** Sets up the answers of one product tag's inspection, dropping any earlier ones. */
  begin: (productTagId: string, steps: RoutineInspectionStepResult[]) => void;
  setSteps: (steps: RoutineInspectionStepResult[]) => void;
  /** Empties the answers and unties them from their product tag. */
  reset: () => void;
};

/** Held in memory only: at most one routine inspection is in progress, and none after a restart. */
export const useRoutineInspectionStore = create<RoutineInspectionStore>()((set) => ({
  productTagId: null,
  steps: [],
  begin: (productTagId, steps) => set({ productTagId, steps }),
  setSteps: (steps) => set({ steps }),
  reset: () => set({ productTagId: null, steps: [] }),
}));

const NO_ANSWERS: readonly RoutineInspectionStepResult[] = [];

/**
 * The answers given for this product tag: none when the answers held are of another tag's
 * inspection, so that they can never be sent, nor shown, as this one's.
 */
export function useRoutineInspectionAnswers(
  productTagId: string,
): readonly RoutineInspectionStepResult[] {
  return useRoutineInspectionStore((state) =>
    state.productTagId === productTagId ? state.steps : NO_ANSWERS,
  );
}
