jest.mock('./src/platform/pushNotifications');
jest.mock('./src/platform/attribution');
jest.mock('./src/platform/rewardedAds');
jest.mock('./src/platform/trackingPermission');
jest.mock('./src/platform/facebookAppEvents');
jest.mock('./src/platform/branchEvents');
