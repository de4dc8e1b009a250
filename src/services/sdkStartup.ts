import { useEffect } from 'react';
import { AppState } from 'react-native';

import { sdkSettings } from '../config/buildConfig';
import { addAttributionDeepLinkListener, startAttribution } from '../platform/attribution';
import { enableAdvertiserTracking, startAppEventsSdk } from '../platform/facebookAppEvents';
import { setAdInitListener, startAds, validateAdIntegration } from '../platform/rewardedAds';
import { requestTrackingPermission } from '../platform/trackingPermission';

// Start-up of the attribution, ad and app-events SDKs, run once by the root view. A setting left
// unset (the embedded default) keeps its SDK off.

const AD_INTEGRATION_CHECK_DELAY_MS = 5000;
const noop = () => undefined;

/** Starts the attribution SDK and listens for deep links; returns what removes the listener. */
export function startAttributionSdk(): () => void {
  const { appsFlyerDevKey, appStoreId } = sdkSettings;
  if (!appsFlyerDevKey || !appStoreId) {
    console.log('AppsFlyer is not configured; attribution stays off');
    return noop;
  }
  startAttribution(
    {
      devKey: appsFlyerDevKey,
      appId: appStoreId,
      isDebug: true,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    },
    (result) => console.log('AppsFlyer started', result),
    (error) => console.log('AppsFlyer failed to start', error),
  );
  // Deep links lead nowhere in this app; they are only noted.
  return addAttributionDeepLinkListener((result) =>
    console.log(result.deepLinkStatus === 'FOUND' ? 'Deep link found' : 'Deep link not found'),
  );
}

/**
 * Starts the ad SDK on the app's first switch to the active state after this call, never again.
 * Returns what removes the listeners (and the arming, when it has not fired yet).
 */
export function armAdSdkStart(): () => void {
  const appKey = sdkSettings.levelPlayAppKey;
  if (!appKey) {
    console.log('LevelPlay is not configured; ads stay off');
    return noop;
  }
  setAdInitListener(() => console.log('LevelPlay initialization complete'));
  let subscription: { remove(): void } | null = AppState.addEventListener('change', (state) => {
    if (state !== 'active' || !subscription) return;
    subscription.remove();
    subscription = null;
    startAds(appKey).catch((error: unknown) => console.log('LevelPlay failed to start', error));
    setTimeout(() => {
      validateAdIntegration().catch((error: unknown) =>
        console.log('LevelPlay integration check failed', error),
      );
    }, AD_INTEGRATION_CHECK_DELAY_MS);
  });
  return () => {
    setAdInitListener(null);
    subscription?.remove();
    subscription = null;
  };
}

/** Asks for app tracking, then starts the app-events SDK whatever the answer. */
export async function requestTrackingThenStartAppEvents(): Promise<void> {
  let granted: boolean;
  try {
    granted = await requestTrackingPermission();
  } catch (error) {
    // Without an answer the app-events SDK stays off for this run.
    console.log('App tracking request failed', error);
    return;
  }
  if (!sdkSettings.facebookAppId) {
    console.log('Facebook app events are not configured; they stay off');
    return;
  }
  try {
    startAppEventsSdk();
    if (granted) await enableAdvertiserTracking();
  } catch (error) {
    console.log('Facebook app events failed to start', error);
  }
}

/** The root view's attribution start. */
export function useAppFlyerDeepLink(): void {
  useEffect(() => startAttributionSdk(), []);
}

/** The root view's ad SDK arming. */
export function useInitIronSourceAd(): void {
  useEffect(() => armAdSdkStart(), []);
}
