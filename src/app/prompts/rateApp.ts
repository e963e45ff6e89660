import * as StoreReview from 'expo-store-review';

/** Asks the platform's own review sheet. */
export async function rateApp(): Promise<void> {
  await StoreReview.requestReview();
}
