import { create } from 'zustand';

import type { RoutineInspectionStepResult } from '@/inspections/lib/routine-inspections';

type RoutineInspectionStore = {
  /** The answers of the routine inspection in progress; empty at start. */
  steps: RoutineInspectionStepResult[];
  setSteps: (steps: RoutineInspectionStepResult[]) => void;
  /** Empties the answers. */
  reset: () => void;
};

/** Held in memory only: at most one routine inspection is in progress, and none after a restart. */
export const useRoutineInspectionStore = create<RoutineInspectionStore>()((set) => ({
  steps: [],
  setSteps: (steps) => set({ steps }),
  reset: () => set({ steps: [] }),
}));
