import { DateTime } from 'luxon';

import { reviewPromptAction } from './review-prompt';
import { INITIAL_STATE, type ReviewState } from '../stores/review-store';

const NOW = Date.parse('2026-06-01T12:00:00Z');
const ago = (hours: number) => DateTime.fromMillis(NOW).minus({ hours }).toUTC().toISO();
const DAYS = 24;

const SPORTS_MET: Partial<ReviewState> = {
  medicalIdCriteriaMet: true,
  medicalIdScanCriteraMet: true,
};
const ALL_MET: Partial<ReviewState> = {
  ...SPORTS_MET,
  documentCriteriaMet: true,
  inspectionCriteriaMet: true,
};

const PRO = { isProfessional: true, isOnboardingComplete: true };
const SPORTS = { isProfessional: false, isOnboardingComplete: false };

beforeEach(() => jest.useFakeTimers({ now: NOW }));

describe('reviewPromptAction', () => {
  it.each([
    ['a professional with every flag', ALL_MET, PRO, 'sheet'],
    [
      'a professional before the end of onboarding',
      ALL_MET,
      { ...PRO, isOnboardingComplete: false },
      'none',
    ],
    ['a professional without documents', { ...ALL_MET, documentCriteriaMet: false }, PRO, 'none'],
    ['a sports user without documents or inspections', SPORTS_MET, SPORTS, 'sheet'],
    [
      'a sports user without a Medical ID on a tag',
      { medicalIdScanCriteraMet: true },
      SPORTS,
      'none',
    ],
    [
      'the sheet asked 119 days ago',
      { ...SPORTS_MET, reviewLastRequestedAt: ago(119 * DAYS) },
      SPORTS,
      'none',
    ],
    [
      'the sheet asked 121 days ago',
      { ...SPORTS_MET, reviewLastRequestedAt: ago(121 * DAYS) },
      SPORTS,
      'sheet',
    ],
    ['a Yes 23 hours ago', { ...SPORTS_MET, positiveReviewAt: ago(23) }, SPORTS, 'none'],
    ['a Yes 25 hours ago', { ...SPORTS_MET, positiveReviewAt: ago(25) }, SPORTS, 'store'],
    [
      'the store asked already',
      { ...SPORTS_MET, positiveReviewAt: ago(25), storeReviewPrompted: true },
      SPORTS,
      'none',
    ],
  ] as const)('%s → %s', (_case, fields, context, action) => {
    expect(reviewPromptAction({ ...INITIAL_STATE, ...fields }, context)).toBe(action);
  });
});
