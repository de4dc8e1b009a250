jest.mock('./src/platform/secureRandom');
jest.mock('./src/platform/device');
jest.mock('./src/platform/mixpanel');
jest.mock('./src/platform/localNotifications');
jest.mock('./src/platform/assetFiles');
