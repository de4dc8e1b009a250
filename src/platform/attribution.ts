import appsFlyer from 'react-native-appsflyer';

// The AppsFlyer attribution SDK.

export type AttributionStartOptions = {
  devKey: string;
  /** The app's id in the app store (used on iOS). */
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to wait for the user's app-tracking answer (iOS). */
  timeToWaitForATTUserAuthorization: number;
};

export type AttributionDeepLink = { deepLinkStatus: 'FOUND' | 'NOT_FOUND' | 'ERROR' };

export function startAttribution(
  options: AttributionStartOptions,
  onSuccess: (result: unknown) => void,
  onError: (error: unknown) => void,
): void {
  appsFlyer.initSdk(options, onSuccess, onError);
}

/** Returns the unsubscribe. */
export function addAttributionDeepLinkListener(listener: (result: AttributionDeepLink) => void): () => void {
  return appsFlyer.onDeepLink(listener);
}
