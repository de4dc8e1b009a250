import * as StoreReview from 'expo-store-review';

// The system's in-app review sheet.

/** Whether the device can show the in-app review sheet now. */
export function isStoreReviewAvailable(): Promise<boolean> {
  return StoreReview.isAvailableAsync();
}

/** Asks the system for the review sheet; the system decides whether it shows. */
export function requestStoreReview(): Promise<void> {
  return StoreReview.requestReview();
}
