// Test double of the in-app review sheet: available unless a test says otherwise.
export const isStoreReviewAvailable = jest.fn(async (): Promise<boolean> => true);
export const requestStoreReview = jest.fn(async (): Promise<void> => undefined);
