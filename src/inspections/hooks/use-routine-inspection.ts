import { useCallback, useState } from 'react';

import { useLocalization } from '@/localization';

import {
  buildRoutineInspectionData,
  findRoutineInspectionKind,
  type RoutineInspectionData,
} from '../lib/routine-inspections';
import { useRoutineInspectionStore } from '../stores/routine-inspection-store';

const build = (category: string | null | undefined, translate: (key: string) => string) => {
  const kind = findRoutineInspectionKind(category);
  return kind ? buildRoutineInspectionData(kind, translate) : undefined;
};

/**
 * The routine-inspection kind of a product's category, and the recording of its answers. The kind
 * is looked up and translated again only when the category changes.
 */
export function useRoutineInspection(equipmentHealthCategory?: string | null) {
  const { t } = useLocalization();
  const [built, setBuilt] = useState(() => ({
    category: equipmentHealthCategory,
    data: build(equipmentHealthCategory, t),
  }));
  let routineInspectionData: RoutineInspectionData | undefined = built.data;
  if (built.category !== equipmentHealthCategory) {
    routineInspectionData = build(equipmentHealthCategory, t);
    setBuilt({ category: equipmentHealthCategory, data: routineInspectionData });
  }

  /**
   * Every earlier answer is dropped: one unanswered entry per given id, in order, for the
   * inspection of this product tag.
   */
  const setInitialSteps = useCallback((productTagId: string, ids: readonly string[]) => {
    useRoutineInspectionStore.getState().begin(
      productTagId,
      ids.map((id) => ({ id, result: undefined })),
    );
  }, []);

  /** Changes only that entry's result, or appends the answer when the id has none. */
  const setStep = useCallback((id: string, result: boolean) => {
    const { steps, setSteps } = useRoutineInspectionStore.getState();
    const copy = steps.map((entry) => (entry.id === id ? { ...entry, result } : entry));
    if (!steps.some((entry) => entry.id === id)) copy.push({ id, result });
    setSteps(copy);
  }, []);

  return { routineInspectionData, setInitialSteps, setStep };
}
