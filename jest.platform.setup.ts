// Our own platform modules, mocked once for every test (each mock lives in __mocks__ beside its module).
import { resetDeviceLocales } from './src/platform/__mocks__/locale';
import { resetSecureStore } from './src/platform/__mocks__/secureStore';
import { stopLaterWork } from './src/local/laterWork';
import { runningStandIns } from './src/local/running';

jest.mock('./src/platform/locale');
jest.mock('./src/platform/updates');
jest.mock('./src/platform/haptics');
jest.mock('./src/platform/pushNotifications');
jest.mock('./src/platform/attribution');
jest.mock('./src/platform/rewardedAds');
jest.mock('./src/platform/trackingPermission');
jest.mock('./src/platform/facebookAppEvents');
jest.mock('./src/platform/branchEvents');
jest.mock('./src/platform/secureRandom');
jest.mock('./src/platform/device');
jest.mock('./src/platform/mixpanel');
jest.mock('./src/platform/localNotifications');
jest.mock('./src/platform/assetFiles');
jest.mock('./src/platform/clipPlayer');
jest.mock('./src/platform/audioMode');
jest.mock('./src/platform/fileDownload');
jest.mock('./src/platform/mediaLibrary');
jest.mock('./src/platform/shareSheets');
jest.mock('./src/platform/clipboard');
jest.mock('./src/platform/otherApps');
jest.mock('./src/platform/secureStore');
jest.mock('./src/platform/photoPicker');
jest.mock('./src/platform/voiceRecorder');
jest.mock('./src/platform/soundPlayback');
jest.mock('./src/platform/runtimeVersion');
jest.mock('./src/platform/messageShare');
jest.mock('./src/platform/contacts');
jest.mock('./src/platform/storeReview');
jest.mock('./src/platform/loopingVideo');
jest.mock('./src/platform/embeddedStore');

// Switches replaced with jest.replaceProperty and spies go back after every test, the device to English,
// the keychain empty.
afterEach(() => {
  jest.restoreAllMocks();
  resetDeviceLocales();
  resetSecureStore();
});

// The backend binding and lazily loaded screens arrive through dynamic imports; let them settle
// before the first test, on the real clock (a test file may have installed fake timers).
const realSetTimeout = setTimeout;
beforeAll(() => new Promise<void>((resolve) => realSetTimeout(resolve, 0)));

// The embedded default's stand-ins drop the work a test left under way (a render, a training, a support
// reply): it would otherwise land in the next test, or once the environment is torn down. After the
// file's last test they stop.
afterEach(() => {
  runningStandIns()?.render.dropUnderWay();
  stopLaterWork();
});
afterAll(() => runningStandIns()?.render.stop());
