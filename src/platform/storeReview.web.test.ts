/*
 * Pins the browser's answers: availability resolves to false, and a request made anyway rejects
 * rather than passing silently.
 */
import { isStoreReviewAvailable, requestStoreReview } from './storeReview';

// On web the module resolves to storeReview.web.ts.
jest.unmock('./storeReview');

describe('in-app review in the browser', () => {
  it('reports itself unavailable, and a request fails', async () => {
    await expect(isStoreReviewAvailable()).resolves.toBe(false);
    await expect(requestStoreReview()).rejects.toThrow('not available');
  });
});
