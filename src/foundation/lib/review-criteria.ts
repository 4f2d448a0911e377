/** What the user did that makes them someone the review prompt may ask for a rating. */
export type ReviewCriterion = 'document' | 'medicalId' | 'inspection';

let recorder: (criterion: ReviewCriterion) => void = () => {};

/**
 * Hands over where a met criterion is kept. The composition root does it once at start-up, so the
 * features that meet one never import the review prompt's record.
 */
export function setReviewCriterionRecorder(next: (criterion: ReviewCriterion) => void): void {
  recorder = next;
}

/** Notes that the user met a criterion of the review prompt; nothing before the hand-over. */
export function recordReviewCriterion(criterion: ReviewCriterion): void {
  recorder(criterion);
}
