import { n, useLocalization } from '@/localization';

import { FailedLayoutSection } from '../components/failed-layout-section';
import { RoutineInspectionStepSection } from '../components/routine-inspection-step-section';
import { useRoutineInspection } from '../hooks/use-routine-inspection';
import { failedSteps, isSetUpFor } from '../lib/routine-inspections';
import { useRoutineInspectionAnswers } from '../stores/routine-inspection-store';

export type RoutineInspectionEvaluationScreenProps = {
  productTagId: string;
  equipmentHealthCategory: string;
};

/** The outcome of a routine inspection: "Pass", or "Fail" with the defects found. */
export function RoutineInspectionEvaluationScreen({
  productTagId,
  equipmentHealthCategory,
}: RoutineInspectionEvaluationScreenProps) {
  const { t } = useLocalization();
  const { routineInspectionData: data } = useRoutineInspection(equipmentHealthCategory);
  const answers = useRoutineInspectionAnswers(productTagId);
  // Without this tag's answers there is no outcome to show; the frame sends the user to the intro.
  if (!data || !isSetUpFor(data, answers)) return null;

  const failed = failedSteps(data, answers);
  if (failed.length) {
    return (
      <FailedLayoutSection
        failedStepDescriptions={failed.map((step) => step.failedReason)}
        description={data.failedDescription ?? ''}
        imageSource={data.failedImage}
        videoSource={data.failedVideo}
      />
    );
  }
  return (
    <RoutineInspectionStepSection
      title={t(n.pass)}
      description={data.passedDescription ?? ''}
      imageSource={data.passedImage}
      videoSource={data.passedVideo}
    />
  );
}
