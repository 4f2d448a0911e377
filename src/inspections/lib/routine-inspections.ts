import type { Href } from 'expo-router';

import {
  ProductCategoryEquipmentHealth,
  type ProductCategoryEquipmentHealthValue,
} from '@/equipment/api/product-values';
import { routePath } from '@/foundation/navigation/get-path';

/** A packaged picture or video, as the bundler hands it over (a `require`d asset). */
export type MediaSource = number;

/** One yes/no check; every question asks whether a defect is present, so "yes" fails it. */
export type RoutineInspectionStep = {
  /** 1 to n, its place in its kind. */
  id: number;
  title: string;
  description: string;
  /** The defect as a statement, listed on a failed evaluation. */
  failedReason: string;
  image: MediaSource;
};

/** One kind of routine inspection, its texts translated. */
export type RoutineInspectionData = {
  id: RoutineInspectionKindId;
  equipmentHealthCategories: readonly ProductCategoryEquipmentHealthValue[];
  description: string;
  introImage?: MediaSource;
  passedImage?: MediaSource;
  failedImage?: MediaSource;
  /** Where a kind has a video, it is shown instead of the picture. */
  introVideo?: MediaSource;
  passedVideo?: MediaSource;
  failedVideo?: MediaSource;
  passedDescription: string;
  failedDescription: string;
  steps: RoutineInspectionStep[];
};

/** One answer: `result` true when the step is fine ("no"), false for a confirmed defect. */
export type RoutineInspectionStepResult = {
  /** The step's id as a decimal text. */
  id: string;
  result?: boolean;
};

export type RoutineInspectionKindId = 'basic-helmet' | 'firefighter-helmet' | 'tavrik';

type KindMedia = Pick<
  RoutineInspectionData,
  'introImage' | 'passedImage' | 'failedImage' | 'introVideo' | 'passedVideo' | 'failedVideo'
>;

type Kind = {
  id: RoutineInspectionKindId;
  equipmentHealthCategories: readonly ProductCategoryEquipmentHealthValue[];
  /** The translation keys of the kind start with it. */
  keyStem: string;
  media: KindMedia;
  stepImages: readonly MediaSource[];
};

const H = ProductCategoryEquipmentHealth;

/** The three kinds, in the order a category is looked up; together they cover every category. */
export const ROUTINE_INSPECTION_KINDS: readonly Kind[] = [
  {
    id: 'basic-helmet',
    equipmentHealthCategories: [
      H.UNLISTED,
      H.BIKE_HELMET,
      H.SNOW_HELMET,
      H.MOTO_HELMET,
      H.CONSTRUCTION_HELMET_TYPE1,
      H.CONSTRUCTION_HELMET_TYPE2,
    ],
    keyStem: 'routine_inspection_basic_helmet',
    media: {
      introVideo: require('@/assets/routine-inspection/basic-helmet/intro.mp4'),
      passedVideo: require('@/assets/routine-inspection/basic-helmet/passed.mp4'),
      failedVideo: require('@/assets/routine-inspection/basic-helmet/failed.mp4'),
    },
    stepImages: [
      require('@/assets/routine-inspection/basic-helmet/step-1.png'),
      require('@/assets/routine-inspection/basic-helmet/step-2.png'),
      require('@/assets/routine-inspection/basic-helmet/step-3.png'),
      require('@/assets/routine-inspection/basic-helmet/step-4.png'),
      require('@/assets/routine-inspection/basic-helmet/step-5.png'),
    ],
  },
  {
    id: 'firefighter-helmet',
    equipmentHealthCategories: [H.FIREFIGHTER_HELMET],
    keyStem: 'routine_inspection_firefighter_helmet',
    media: {
      introImage: require('@/assets/routine-inspection/firefighter-helmet/intro.png'),
      passedImage: require('@/assets/routine-inspection/firefighter-helmet/passed.png'),
      failedImage: require('@/assets/routine-inspection/firefighter-helmet/failed.png'),
    },
    stepImages: [
      require('@/assets/routine-inspection/firefighter-helmet/step-1.png'),
      require('@/assets/routine-inspection/firefighter-helmet/step-2.png'),
      require('@/assets/routine-inspection/firefighter-helmet/step-3.png'),
      require('@/assets/routine-inspection/firefighter-helmet/step-4.png'),
    ],
  },
  {
    id: 'tavrik',
    equipmentHealthCategories: [H.TAVRIK],
    keyStem: 'routine_inspection_tavrik',
    media: {
      introImage: require('@/assets/routine-inspection/tavrik/intro.png'),
      passedImage: require('@/assets/routine-inspection/tavrik/passed.png'),
      failedImage: require('@/assets/routine-inspection/tavrik/failed.png'),
    },
    stepImages: [
      require('@/assets/routine-inspection/tavrik/step-1.png'),
      require('@/assets/routine-inspection/tavrik/step-2.png'),
      require('@/assets/routine-inspection/tavrik/step-3.png'),
      require('@/assets/routine-inspection/tavrik/step-4.png'),
      require('@/assets/routine-inspection/tavrik/step-5.png'),
      require('@/assets/routine-inspection/tavrik/step-6.png'),
    ],
  },
];

/** The translation keys of a kind's texts and of its step i. */
export function routineInspectionKeys(stem: string) {
  return {
    description: `${stem}_description`,
    passedDescription: `${stem}_passed_description`,
    failedDescription: `${stem}_failed_description`,
    step: (i: number) => ({
      title: `${stem}_step_${i}_title`,
      description: `${stem}_step_${i}_description`,
      failedReason: `${stem}_step_${i}_failed_description`,
    }),
  };
}

/** The kind of a product's category; none for an empty category or one no kind covers. */
export function findRoutineInspectionKind(category: string | null | undefined): Kind | undefined {
  if (!category) return undefined;
  return ROUTINE_INSPECTION_KINDS.find((kind) =>
    (kind.equipmentHealthCategories as readonly string[]).includes(category),
  );
}

/** A kind with its texts looked up through `translate`. */
export function buildRoutineInspectionData(
  kind: Kind,
  translate: (key: string) => string,
): RoutineInspectionData {
  const keys = routineInspectionKeys(kind.keyStem);
  return {
    id: kind.id,
    equipmentHealthCategories: kind.equipmentHealthCategories,
    description: translate(keys.description),
    passedDescription: translate(keys.passedDescription),
    failedDescription: translate(keys.failedDescription),
    ...kind.media,
    steps: kind.stepImages.map((image, index) => {
      const id = index + 1;
      const stepKeys = keys.step(id);
      return {
        id,
        title: translate(stepKeys.title),
        description: translate(stepKeys.description),
        failedReason: translate(stepKeys.failedReason),
        image,
      };
    }),
  };
}

/** The answer ids of a kind, "1" to "n", in step order. */
export function stepIds(data: RoutineInspectionData): string[] {
  return data.steps.map((step) => String(step.id));
}

/** Whether the answers are the ones a kind's intro sets up: one per step, in step order. */
export function isSetUpFor(
  data: RoutineInspectionData,
  answers: readonly RoutineInspectionStepResult[],
): boolean {
  const ids = stepIds(data);
  return answers.length === ids.length && answers.every((answer, i) => answer.id === ids[i]);
}

/**
 * The steps of the kind that did not pass: a step counts as passed only with a `true` answer, and
 * answers that match no step are ignored, so an empty or left-over list can never pass.
 */
export function failedSteps(
  data: RoutineInspectionData,
  answers: readonly RoutineInspectionStepResult[],
): RoutineInspectionStep[] {
  return data.steps.filter(
    (step) => answers.find((answer) => answer.id === String(step.id))?.result !== true,
  );
}

/** How a step parameter reads: the index of the step to show, or a replacement by step 1. */
export type StepParameter = { show: number } | 'replace';

/**
 * Not a number shows the first step where it is; a whole number from 1 to n shows that step; any
 * other number is replaced by step 1.
 */
export function readStepParameter(step: string | undefined, stepCount: number): StepParameter {
  const value = Number(step);
  if (step === undefined || step.trim() === '' || Number.isNaN(value)) return { show: 0 };
  if (Number.isInteger(value) && value >= 1 && value <= stepCount) return { show: value - 1 };
  return 'replace';
}

/** The address of a screen of the flow: "intro", a step number or "evaluation". */
export function routineInspectionPath(
  productTagId: string,
  equipmentHealthCategory: string,
  screen: string,
): Href {
  const params = { productTagId, equipmentHealthCategory };
  return routePath(
    screen === 'intro' || screen === 'evaluation'
      ? {
          pathname: `/equipment/[productTagId]/routine-inspections/[equipmentHealthCategory]/${screen}`,
          params,
        }
      : {
          pathname:
            '/equipment/[productTagId]/routine-inspections/[equipmentHealthCategory]/[step]',
          params: { ...params, step: screen },
        },
  );
}

/** The equipment screen the flow returns to. */
export function editEquipmentPath(productTagId: string): Href {
  return routePath({
    pathname: '/equipment/[productTagId]/edit-equipment',
    params: { productTagId },
  });
}
