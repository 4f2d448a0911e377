import * as StoreReview from 'expo-store-review';

/** Asks the store's own review dialog; the store decides whether it shows, and says nothing. */
export async function requestStoreReview(): Promise<void> {
  await StoreReview.requestReview();
}
