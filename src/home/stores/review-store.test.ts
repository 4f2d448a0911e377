import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  INITIAL_STATE,
  markReviewCriterionMet,
  useReviewStore,
  type ReviewState,
} from './review-store';

async function storedRecord() {
  const raw = await AsyncStorage.getItem('review-store');
  return raw == null ? null : JSON.parse(raw);
}

beforeEach(async () => {
  useReviewStore.getState().clear();
  await AsyncStorage.clear();
});

describe('useReviewStore', () => {
  const at = '2025-03-04T05:06:07.089Z';

  it('writes every field under its stored name, data only, under "review-store" v1', async () => {
    const review = useReviewStore.getState();
    review.setDocumentCriteriaMet(true);
    review.setInspectionCriteriaMet(true);
    review.setMedicalIdScanCriteraMet(true);
    review.setReviewLastRequestedAt(at);
    review.setStoreReviewPrompted(true);

    expect(await storedRecord()).toEqual({
      state: {
        documentCriteriaMet: true,
        medicalIdCriteriaMet: false,
        inspectionCriteriaMet: true,
        medicalIdScanCriteraMet: true,
        reviewLastRequestedAt: at,
        positiveReviewAt: null,
        storeReviewPrompted: true,
        storeReviewRequestedAt: null,
      },
      version: 1,
    });
  });

  it('shows no change to a reader when a flag that is already true is set again', () => {
    useReviewStore.getState().setDocumentCriteriaMet(true);
    const seen: boolean[] = [];
    const unsubscribe = useReviewStore.subscribe((state, previous) => {
      if (state.documentCriteriaMet !== previous.documentCriteriaMet) {
        seen.push(state.documentCriteriaMet);
      }
    });

    useReviewStore.getState().setDocumentCriteriaMet(true);
    unsubscribe();

    expect(seen).toEqual([]);
  });

  it('brings the stored record back at the next start', async () => {
    const stored: ReviewState = {
      ...INITIAL_STATE,
      medicalIdScanCriteraMet: true,
      reviewLastRequestedAt: at,
      storeReviewPrompted: true,
    };
    await AsyncStorage.setItem('review-store', JSON.stringify({ state: stored, version: 1 }));
    expect(useReviewStore.getState().medicalIdScanCriteraMet).toBe(false);

    await useReviewStore.persist.rehydrate();

    expect(useReviewStore.getState()).toMatchObject(stored);
  });

  it('clear() restores the record of a new install', async () => {
    useReviewStore.getState().setInspectionCriteriaMet(true);
    useReviewStore.getState().setPositiveReviewAt(at);

    useReviewStore.getState().clear();

    expect(useReviewStore.getState()).toMatchObject({
      inspectionCriteriaMet: false,
      positiveReviewAt: null,
    });
    expect(await storedRecord()).toEqual({ state: INITIAL_STATE, version: 1 });
  });
});

it.each([
  ['document', 'documentCriteriaMet'],
  ['medicalId', 'medicalIdCriteriaMet'],
  ['inspection', 'inspectionCriteriaMet'],
] as const)('keeps the %s criterion as %s, and nothing else', (criterion, field) => {
  markReviewCriterionMet(criterion);

  expect(useReviewStore.getState()).toMatchObject({ ...INITIAL_STATE, [field]: true });
});
