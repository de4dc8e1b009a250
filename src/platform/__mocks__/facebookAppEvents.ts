// Test double of the Facebook app-events SDK.
export const startAppEventsSdk = jest.fn();
export const enableAdvertiserTracking = jest.fn(async () => undefined);
export const logCompletedRegistration = jest.fn();
export const logAggregatedRegistration = jest.fn();
