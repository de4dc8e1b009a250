// Test double of the app-tracking prompt: answers "allowed" unless a test says otherwise.
export const requestTrackingPermission = jest.fn(async () => true);
