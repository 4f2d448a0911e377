import { daysPassed } from '@/foundation/lib/dates';
import { DAY } from '@/foundation/lib/time-constants';

import type { ReviewState } from '../stores/review-store';

const REVIEW_INTERVAL_MS = 120 * DAY;

/** What an evaluation of the review prompt does. */
export type ReviewPromptAction = 'none' | 'sheet' | 'store';

export type ReviewPromptContext = { isOnboardingComplete: boolean; isProfessional: boolean };

/** A time passed when more than `ms` has gone since it; an absent time never has. */
const morePassed = (isoTime: string | null, ms: number) => daysPassed(isoTime) > ms;

/**
 * The review rule. Professionals are asked once they have used every feature (and finished
 * onboarding); sports users once their Medical ID is on a tag and they scanned one. A Yes leads
 * to the store's own prompt, asked at most once; until then the sheet opens at most once per 120
 * days. `daysPassed` reads the clock.
 */
export function reviewPromptAction(
  review: ReviewState,
  { isOnboardingComplete, isProfessional }: ReviewPromptContext,
): ReviewPromptAction {
  const criteriaMet = isProfessional
    ? isOnboardingComplete &&
      review.documentCriteriaMet &&
      review.medicalIdCriteriaMet &&
      review.inspectionCriteriaMet &&
      review.medicalIdScanCriteraMet
    : review.medicalIdCriteriaMet && review.medicalIdScanCriteraMet;
  if (!criteriaMet || review.storeReviewPrompted) return 'none';

  if (
    (review.positiveReviewAt !== null && morePassed(review.positiveReviewAt, DAY)) ||
    morePassed(review.storeReviewRequestedAt, REVIEW_INTERVAL_MS)
  ) {
    return 'store';
  }
  if (
    review.positiveReviewAt === null &&
    (review.reviewLastRequestedAt === null ||
      morePassed(review.reviewLastRequestedAt, REVIEW_INTERVAL_MS))
  ) {
    return 'sheet';
  }
  return 'none';
}
