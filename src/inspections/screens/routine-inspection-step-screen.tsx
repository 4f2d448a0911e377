import { useEffect } from 'react';

import { useAppRouter } from '@/foundation/navigation/use-app-router';

import { RoutineInspectionStepSection } from '../components/routine-inspection-step-section';
import { useRoutineInspection } from '../hooks/use-routine-inspection';
import { readStepParameter, routineInspectionPath } from '../lib/routine-inspections';

export type RoutineInspectionStepScreenProps = {
  productTagId: string;
  equipmentHealthCategory: string;
  step: string;
};

/** One step of a routine inspection; a step number out of range goes to step 1. */
export function RoutineInspectionStepScreen({
  productTagId,
  equipmentHealthCategory,
  step,
}: RoutineInspectionStepScreenProps) {
  const router = useAppRouter();
  const { routineInspectionData: data } = useRoutineInspection(equipmentHealthCategory);
  const steps = data?.steps ?? [];
  const parameter = readStepParameter(step, steps.length);

  const isReplaced = steps.length > 0 && parameter === 'replace';
  useEffect(() => {
    if (isReplaced) {
      router.safeReplace(routineInspectionPath(productTagId, equipmentHealthCategory, '1'));
    }
  }, [isReplaced, router, productTagId, equipmentHealthCategory]);

  if (!steps.length || parameter === 'replace') return null;
  const shown = steps[parameter.show];
  return (
    <RoutineInspectionStepSection
      title={shown.title}
      description={shown.description}
      imageSource={shown.image}
    />
  );
}
