/*
 * Checks when the attribution, ad and app-events SDKs are started, with which settings, and what
 * stops or prevents a start. The platform modules are mocks, and app-state changes are played
 * through `switchAppState`, which calls the listeners collected in `appStateListeners`.
 * Attribution starts at once, the ad SDK waits for the first switch to active, and app events wait
 * for the answer to the tracking question. A setting of `null` keeps its SDK off. The setup before
 * each test restores the settings and empties the listener list.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { sdkSettings } from '../config/buildConfig';
import type * as AttributionMock from '../platform/__mocks__/attribution';
import type * as FacebookMock from '../platform/__mocks__/facebookAppEvents';
import type * as AdsMock from '../platform/__mocks__/rewardedAds';
import type * as TrackingMock from '../platform/__mocks__/trackingPermission';
import { armAdSdkStart, requestTrackingThenStartAppEvents, startAttributionSdk } from './sdkStartup';

const attribution = jest.requireMock<typeof AttributionMock>('../platform/attribution');
const ads = jest.requireMock<typeof AdsMock>('../platform/rewardedAds');
const tracking = jest.requireMock<typeof TrackingMock>('../platform/trackingPermission');
const facebook = jest.requireMock<typeof FacebookMock>('../platform/facebookAppEvents');

// Made-up values of the right shapes.
const configured = {
  appsFlyerDevKey: 'Ab3dEf6hIj9kLm2nOp5qRs',
  appStoreId: '1234567890',
  levelPlayAppKey: '1a2b3c4d5',
  facebookAppId: '123456789012345',
  easProjectId: null,
};

// App-state changes, played by the test.
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
function switchAppState(state: AppStateStatus) {
  // The copy limits the round to the listeners present at its start. One subscribed during the
  // round is pushed onto the same array and would otherwise be called as well.
  for (const listener of [...appStateListeners]) listener(state);
}

let log: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  jest.replaceProperty(sdkSettings, 'appsFlyerDevKey', configured.appsFlyerDevKey);
  jest.replaceProperty(sdkSettings, 'appStoreId', configured.appStoreId);
  jest.replaceProperty(sdkSettings, 'levelPlayAppKey', configured.levelPlayAppKey);
  jest.replaceProperty(sdkSettings, 'facebookAppId', configured.facebookAppId);
  appStateListeners = [];
  // Collects the listeners whatever the event type, and `remove` takes out just its own, so the
  // length of the list shows whether a subscription is still held.
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((l) => l !== listener);
      },
    };
  });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('attribution start', () => {
  it('starts the SDK with the dev key, the store id, debug logging, both listeners and a 10 s tracking wait', () => {
    startAttributionSdk();
    expect(attribution.startAttribution).toHaveBeenCalledWith(
      {
        devKey: configured.appsFlyerDevKey,
        appId: configured.appStoreId,
        isDebug: true,
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
        timeToWaitForATTUserAuthorization: 10,
      },
      expect.any(Function),
      expect.any(Function),
    );
  });

  it('logs a failed start and carries on', () => {
    startAttributionSdk();
    // The third argument is the error callback. Calling it by hand plays a failed start without a
    // real SDK.
    const onError = attribution.startAttribution.mock.calls[0][2] as (e: unknown) => void;
    expect(() => onError('bad key')).not.toThrow();
    expect(log).toHaveBeenCalledWith('AppsFlyer failed to start', 'bad key');
  });

  it('notes each deep-link result and removes its listener on stop', () => {
    // Counted relative to the start, because the earlier tests start the SDK without stopping it
    // and their listeners may still be registered.
    const before = attribution.attributionDeepLinkListenerCount();
    const stop = startAttributionSdk();
    expect(attribution.attributionDeepLinkListenerCount()).toBe(before + 1);
    attribution.emitAttributionDeepLink({ deepLinkStatus: 'FOUND' });
    attribution.emitAttributionDeepLink({ deepLinkStatus: 'NOT_FOUND' });
    expect(log).toHaveBeenCalledWith('Deep link found');
    expect(log).toHaveBeenCalledWith('Deep link not found');
    stop();
    expect(attribution.attributionDeepLinkListenerCount()).toBe(before);
  });

  it('stays off without a dev key', () => {
    jest.replaceProperty(sdkSettings, 'appsFlyerDevKey', null);
    // The second pair of parentheses calls the returned stop function, so a start that stays off
    // must still return one that can be called.
    startAttributionSdk()();
    expect(attribution.startAttribution).not.toHaveBeenCalled();
    expect(attribution.addAttributionDeepLinkListener).not.toHaveBeenCalled();
  });
});

describe('ad SDK start', () => {
  // The integration check runs on a 5000 ms timer, which the tests move forward by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts nothing while the app only stays active or goes to the background', () => {
    armAdSdkStart();
    switchAppState('inactive');
    switchAppState('background');
    expect(ads.startAds).not.toHaveBeenCalled();
  });

  it('starts once on the first switch to active, checks the integration 5000 ms later, and never again', () => {
    armAdSdkStart();
    switchAppState('background');
    switchAppState('active');
    expect(ads.startAds).toHaveBeenCalledWith(configured.levelPlayAppKey);
    // 4999 ms is one short of the delay; the single millisecond added below makes 5000 and brings
    // the check.
    jest.advanceTimersByTime(4999);
    expect(ads.validateAdIntegration).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(ads.validateAdIntegration).toHaveBeenCalledTimes(1);

    switchAppState('background');
    switchAppState('active');
    switchAppState('active');
    // Runs whatever is still waiting, so a second check set up by the later switches would show in
    // the counts below.
    jest.runAllTimers();
    expect(ads.startAds).toHaveBeenCalledTimes(1);
    expect(ads.validateAdIntegration).toHaveBeenCalledTimes(1);
    // The subscription is gone after the first start, which is why later switches to active have
    // no effect.
    expect(appStateListeners).toHaveLength(0);
  });

  it('logs the SDK initialization report until stopped', () => {
    const stop = armAdSdkStart();
    // No switch to active comes first, so the listener for this report has to be in place as soon
    // as the start is armed.
    ads.completeAdInit();
    expect(log).toHaveBeenCalledWith('LevelPlay initialization complete');
    stop();
    expect(ads.hasAdInitListener()).toBe(false);
  });

  it('stopped before the app became active, it removes its subscription and starts nothing', () => {
    const stop = armAdSdkStart();
    stop();
    expect(appStateListeners).toHaveLength(0);
    // Played after the stop, this finds no listener left, so the start cannot happen late.
    switchAppState('active');
    expect(ads.startAds).not.toHaveBeenCalled();
  });

  it('a failed start is only logged', async () => {
    ads.startAds.mockRejectedValueOnce(new Error('no network'));
    armAdSdkStart();
    switchAppState('active');
    // Gives the rejection one turn to reach its handler. Promise callbacks still run under fake
    // timers, so no timer has to be moved.
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith('LevelPlay failed to start', expect.any(Error));
  });

  it('stays off without an app key', () => {
    jest.replaceProperty(sdkSettings, 'levelPlayAppKey', null);
    armAdSdkStart();
    // Without a key the app state is not even watched, so no later switch can start the SDK.
    expect(AppState.addEventListener).not.toHaveBeenCalled();
  });
});

describe('app-events start after the tracking question', () => {
  it.each([
    [true, true],
    [false, false],
  ])('tracking allowed %s: SDK started, advertiser tracking %s', async (granted, advertiserTracking) => {
    tracking.requestTrackingPermission.mockResolvedValueOnce(granted);
    await requestTrackingThenStartAppEvents();
    // The SDK starts whatever the answer is; a refusal only leaves advertiser tracking unset.
    expect(facebook.startAppEventsSdk).toHaveBeenCalledTimes(1);
    expect(facebook.enableAdvertiserTracking).toHaveBeenCalledTimes(advertiserTracking ? 1 : 0);
  });

  it('does not start the SDK before the question is answered', async () => {
    let answer: (granted: boolean) => void = () => undefined;
    // The promise stays open until the test calls `answer`. Its executor runs immediately, so the
    // placeholder function is already replaced when `answer(true)` is reached.
    tracking.requestTrackingPermission.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const started = requestTrackingThenStartAppEvents();
    // One turn for promise callbacks, so that code which did not wait for the answer would have
    // started the SDK by the check below.
    await Promise.resolve();
    expect(facebook.startAppEventsSdk).not.toHaveBeenCalled();
    answer(true);
    await started;
    expect(facebook.startAppEventsSdk).toHaveBeenCalledTimes(1);
  });

  it('leaves the SDK unstarted when the question itself fails', async () => {
    // A failed question is not treated as a refusal: after a refusal the SDK starts, here it does
    // not.
    tracking.requestTrackingPermission.mockRejectedValueOnce(new Error('unavailable'));
    await expect(requestTrackingThenStartAppEvents()).resolves.toBeUndefined();
    expect(facebook.startAppEventsSdk).not.toHaveBeenCalled();
  });

  it('asks the question but starts nothing without a Facebook app id', async () => {
    jest.replaceProperty(sdkSettings, 'facebookAppId', null);
    await requestTrackingThenStartAppEvents();
    // The question does not depend on the Facebook id; only the start after it does.
    expect(tracking.requestTrackingPermission).toHaveBeenCalledTimes(1);
    expect(facebook.startAppEventsSdk).not.toHaveBeenCalled();
  });
});
