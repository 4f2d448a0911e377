import { useEffect, type RefObject } from 'react';

import { getNowUTCDateTime } from '@/foundation/lib/dates';
import { getSetupChoiceFlags } from '@/foundation/lib/mode';
import { useOnboardingStore } from '@/foundation/stores/onboarding-store';
import type { BottomSheetModalHandle } from '@/ui';

import { reviewPromptAction } from '../lib/review-prompt';
import { requestStoreReview } from '../native/store-review';
import { useReviewStore } from '../stores/review-store';

/**
 * Runs the review rule when the home screen is first drawn and whenever one of the six fields it
 * waits on changes; other changes of the record (the times it writes itself) do not run it.
 */
export function usePromptInAppReview({
  reviewSheetRef,
}: {
  reviewSheetRef: RefObject<BottomSheetModalHandle | null>;
}) {
  const positiveReviewAt = useReviewStore((state) => state.positiveReviewAt);
  const documentCriteriaMet = useReviewStore((state) => state.documentCriteriaMet);
  const medicalIdCriteriaMet = useReviewStore((state) => state.medicalIdCriteriaMet);
  const inspectionCriteriaMet = useReviewStore((state) => state.inspectionCriteriaMet);
  const medicalIdScanCriteraMet = useReviewStore((state) => state.medicalIdScanCriteraMet);
  const isOnboardingComplete = useOnboardingStore((state) => state.isOnboardingComplete);

  useEffect(() => {
    const review = useReviewStore.getState();
    // The mode is read as it stands; a change of mode starts no evaluation of its own.
    const { isProfessional } = getSetupChoiceFlags(
      useOnboardingStore.getState().onboardingSetupChoice,
    );
    const action = reviewPromptAction(review, { isOnboardingComplete, isProfessional });
    if (action === 'store') {
      review.setStoreReviewPrompted(true);
      // The start of the wait before the store could be asked again.
      review.setStoreReviewRequestedAt(getNowUTCDateTime());
      requestStoreReview().catch((error: unknown) =>
        console.warn('The store review was not asked', error),
      );
    } else if (action === 'sheet') {
      review.setReviewLastRequestedAt(getNowUTCDateTime());
      reviewSheetRef.current?.present();
    }
  }, [
    reviewSheetRef,
    positiveReviewAt,
    isOnboardingComplete,
    documentCriteriaMet,
    medicalIdCriteriaMet,
    inspectionCriteriaMet,
    medicalIdScanCriteraMet,
  ]);
}
