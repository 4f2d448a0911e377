/** The web build has no store and no review dialog: nothing happens. */
export async function requestStoreReview(): Promise<void> {}
