/*
 * Checks what the root component starts, in which order, and what it lets go on unmount. The
 * platform services are mocks, and the order is read from Jest's call counter, which all mocks
 * share. Each test begins with cleared call records, so the one call made while modules load is
 * captured before any test runs.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { sdkSettings } from '../config/buildConfig';
import type * as AttributionMock from '../platform/__mocks__/attribution';
import type * as FacebookMock from '../platform/__mocks__/facebookAppEvents';
import type * as PushMock from '../platform/__mocks__/pushNotifications';
import type * as AdsMock from '../platform/__mocks__/rewardedAds';
import type * as TrackingMock from '../platform/__mocks__/trackingPermission';
import { embeddedBackend } from '../services/backend';
import App from './App';
import { resetNavigationReadiness } from '../navigation/navigationRef';

/**
 * requireMock returns the same module instances that the app imports, so calls made by App are
 * recorded on these objects.
 */
const push = jest.requireMock<typeof PushMock>('../platform/pushNotifications');
const attribution = jest.requireMock<typeof AttributionMock>('../platform/attribution');
const ads = jest.requireMock<typeof AdsMock>('../platform/rewardedAds');
const tracking = jest.requireMock<typeof TrackingMock>('../platform/trackingPermission');
const facebook = jest.requireMock<typeof FacebookMock>('../platform/facebookAppEvents');

// Taken before any test clears the mocks: loading the root module installs the policy.
const policyInstalledAt = [...push.installForegroundPresentation.mock.invocationCallOrder];

/**
 * Position of a mock's first call in the run-wide sequence, comparable between mocks; undefined if
 * it was not called.
 */
const order = (fn: jest.Mock | jest.SpyInstance) => fn.mock.invocationCallOrder[0];

beforeEach(() => {
  // Clears recorded calls but not implementations. Without it, order() would return a first call
  // from an earlier test.
  jest.clearAllMocks();
  resetNavigationReadiness();
  jest.replaceProperty(sdkSettings, 'appsFlyerDevKey', 'Ab3dEf6hIj9kLm2nOp5qRs');
  jest.replaceProperty(sdkSettings, 'appStoreId', '1234567890');
  jest.replaceProperty(sdkSettings, 'levelPlayAppKey', '1a2b3c4d5');
  jest.replaceProperty(sdkSettings, 'facebookAppId', '123456789012345');
  push.isPhysicalDevice.mockReturnValue(true);
  push.getNotificationPermission.mockResolvedValue('granted');
});
afterEach(async () => {
  // The backend is shared by the tests, so a session left open would keep the next one from
  // starting at the welcome screen.
  await embeddedBackend!.auth.signOut();
});

it('installs the foreground presentation policy when the root module loads', () => {
  // Reads the captured copy, since the mock's own record has been cleared by now.
  expect(policyInstalledAt).toHaveLength(1);
});

describe.each([
  ['allowed', true],
  ['refused', false],
])('start-up with tracking %s', (_label, granted) => {
  it('starts each service once after the first render, in order, without waiting', async () => {
    tracking.requestTrackingPermission.mockResolvedValueOnce(granted);
    render(<App />);
    await screen.findByText('Welcome to Vocaro AI');

    const steps = [
      order(attribution.startAttribution),
      order(attribution.addAttributionDeepLinkListener),
      order(ads.setAdInitListener),
      order(jest.mocked(AppState.addEventListener)),
      order(tracking.requestTrackingPermission),
      order(push.getNotificationPermission),
      order(push.addNotificationTapListener),
    ];
    // Catches a step that was not called. Sorting moves undefined to the end, so a missing last
    // step would otherwise pass the order check below.
    expect(steps.every(Number.isFinite)).toBe(true);
    // Sorts a copy, because sort() works in place and would compare the array with itself. Steps
    // numbered 3, 5, 4 sort to 3, 4, 5 and fail.
    expect([...steps].sort((a, b) => a - b)).toEqual(steps);

    // The app-events SDK waits for the answer, so it starts after the other steps have begun.
    expect(order(facebook.startAppEventsSdk)).toBeGreaterThan(order(push.addNotificationTapListener));
    expect(facebook.startAppEventsSdk).toHaveBeenCalledTimes(1);
    expect(facebook.enableAdvertiserTracking).toHaveBeenCalledTimes(granted ? 1 : 0);
    expect(push.getPushToken).toHaveBeenCalledTimes(1);
    // Permission is already granted in the set-up, so a token is fetched without asking the user.
    expect(push.requestNotificationPermission).not.toHaveBeenCalled();
  });
});

it('removes the tap, deep-link and ad listeners when the root unmounts', async () => {
  // Counts are compared with these starting values, so listeners left from elsewhere do not affect
  // the result.
  const taps = push.notificationTapListenerCount();
  const links = attribution.attributionDeepLinkListenerCount();
  const view = render(<App />);
  await screen.findByText('Welcome to Vocaro AI');
  expect(push.notificationTapListenerCount()).toBe(taps + 1);
  expect(ads.hasAdInitListener()).toBe(true);
  // The first subscription handed out since the mocks were cleared, which is the one this render
  // obtained.
  const appStateSubscription = jest.mocked(AppState.addEventListener).mock.results[0].value as {
    remove: jest.Mock;
  };
  view.unmount();
  // Lets pending promise work finish before the listeners are counted.
  await act(async () => undefined);
  expect(push.notificationTapListenerCount()).toBe(taps);
  expect(attribution.attributionDeepLinkListenerCount()).toBe(links);
  expect(ads.hasAdInitListener()).toBe(false);
  expect(appStateSubscription.remove).toHaveBeenCalled();
});
