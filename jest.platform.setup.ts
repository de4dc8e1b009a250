jest.mock('./src/platform/secureRandom');
jest.mock('./src/platform/device');
jest.mock('./src/platform/mixpanel');
