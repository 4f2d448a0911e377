import AsyncStorage from '@react-native-async-storage/async-storage';

import { INITIAL_STATE, useReviewStore, type ReviewState } from './review-store';

async function storedRecord() {
  const raw = await AsyncStorage.getItem('review-store');
  return raw == null ? null : JSON.parse(raw);
}

beforeEach(async () => {
  useReviewStore.getState().clear();
  await AsyncStorage.clear();
});

describe('useReviewStore', () => {
  it('starts with every flag false and every time null', () => {
    expect(INITIAL_STATE).toEqual({
      documentCriteriaMet: false,
      medicalIdCriteriaMet: false,
      inspectionCriteriaMet: false,
      medicalIdScanCriteraMet: false,
      reviewLastRequestedAt: null,
      positiveReviewAt: null,
      storeReviewPrompted: false,
      storeReviewRequestedAt: null,
    });
    expect(useReviewStore.getState()).toMatchObject(INITIAL_STATE);
  });

  const at = '2025-03-04T05:06:07.089Z';
  it.each<[keyof ReviewState, (value: never) => void, boolean | string]>([
    ['documentCriteriaMet', (v) => useReviewStore.getState().setDocumentCriteriaMet(v), true],
    ['medicalIdCriteriaMet', (v) => useReviewStore.getState().setMedicalIdCriteriaMet(v), true],
    ['inspectionCriteriaMet', (v) => useReviewStore.getState().setInspectionCriteriaMet(v), true],
    [
      'medicalIdScanCriteraMet',
      (v) => useReviewStore.getState().setMedicalIdScanCriteraMet(v),
      true,
    ],
    ['reviewLastRequestedAt', (v) => useReviewStore.getState().setReviewLastRequestedAt(v), at],
    ['positiveReviewAt', (v) => useReviewStore.getState().setPositiveReviewAt(v), at],
    ['storeReviewPrompted', (v) => useReviewStore.getState().setStoreReviewPrompted(v), true],
    ['storeReviewRequestedAt', (v) => useReviewStore.getState().setStoreReviewRequestedAt(v), at],
  ])('stores %s alone, data only, under "review-store" v1', async (field, setter, value) => {
    setter(value as never);

    expect(useReviewStore.getState()[field]).toBe(value);
    expect(await storedRecord()).toEqual({
      state: { ...INITIAL_STATE, [field]: value },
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

    expect(useReviewStore.getState()).toMatchObject(INITIAL_STATE);
    expect(await storedRecord()).toEqual({ state: INITIAL_STATE, version: 1 });
  });
});
