// A physical device whose permission is granted and whose token request answers, unless a test says otherwise.
export const isPhysicalDevice = jest.fn(() => true);
export const getPermissionStatus = jest.fn(async () => 'granted');
export const requestPermission = jest.fn(async () => 'granted');
export const getPushToken = jest.fn(async (_projectId?: string) => 'ExponentPushToken[test-token]');
