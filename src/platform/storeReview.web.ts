import type * as Native from './storeReview';

// A browser has no in-app review sheet.

export async function isStoreReviewAvailable(): Promise<boolean> {
  return false;
}

export async function requestStoreReview(): Promise<void> {
  throw new Error('In-app reviews are not available in the browser');
}

({ isStoreReviewAvailable, requestStoreReview }) satisfies typeof Native;
