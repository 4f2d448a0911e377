import * as StoreReview from 'expo-store-review';
import { act, renderHook } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { useOnboardingStore } from '@/foundation/stores/onboarding-store';

import { usePromptInAppReview } from './use-prompt-in-app-review';
import { INITIAL_STATE, useReviewStore } from '../stores/review-store';

const NOW = Date.parse('2026-06-01T12:00:00Z');
const hoursAgo = (hours: number) => DateTime.fromMillis(NOW).minus({ hours }).toUTC().toISO();

function renderPrompt() {
  const sheet = { present: jest.fn(), dismiss: jest.fn() };
  renderHook(() => usePromptInAppReview({ reviewSheetRef: { current: sheet as never } }));
  return sheet;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  useOnboardingStore.setState({ isOnboardingComplete: true, onboardingSetupChoice: 'SportSolo' });
  useReviewStore.setState({
    ...INITIAL_STATE,
    medicalIdCriteriaMet: true,
    medicalIdScanCriteraMet: true,
  });
  jest.spyOn(StoreReview, 'requestReview').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('usePromptInAppReview', () => {
  it('opens the sheet on first draw and renews its time; another field changing asks nothing more', () => {
    const sheet = renderPrompt();
    expect(sheet.present).toHaveBeenCalledTimes(1);
    expect(useReviewStore.getState().reviewLastRequestedAt).toBe('2026-06-01T12:00:00.000Z');

    act(() => useReviewStore.getState().setReviewLastRequestedAt(null));
    expect(sheet.present).toHaveBeenCalledTimes(1);
  });

  it('a day after a Yes, asks the store once at the next evaluation, and never again', () => {
    useReviewStore.setState({
      positiveReviewAt: hoursAgo(25),
      reviewLastRequestedAt: hoursAgo(30),
    });
    const sheet = renderPrompt();

    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    expect(useReviewStore.getState()).toMatchObject({
      storeReviewPrompted: true,
      storeReviewRequestedAt: '2026-06-01T12:00:00.000Z',
    });
    act(() => useReviewStore.getState().setDocumentCriteriaMet(true));
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    expect(sheet.present).not.toHaveBeenCalled();
  });
});
