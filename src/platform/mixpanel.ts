import { Mixpanel } from 'mixpanel-react-native';
import { NativeModules } from 'react-native';

import type { AnalyticsClient } from './analyticsClient';

export type { AnalyticsClient, AnalyticsProperties } from './analyticsClient';

/**
 * A client of the project with this token, automatic events off. Where the native SDK is not linked
 * (web, Expo Go, Jest) the library's JavaScript mode sends the same reports.
 */
export function createAnalyticsClient(token: string): AnalyticsClient {
  const useNative = Boolean(NativeModules.MixpanelReactNative);
  const sdk = useNative ? new Mixpanel(token, false, true) : new Mixpanel(token, false, false);
  sdk.init().catch((error: unknown) => console.log('mixpanel init failed', error));
  return {
    identify: (distinctId) => sdk.identify(distinctId),
    track: (event, properties) => (properties ? sdk.track(event, properties) : sdk.track(event)),
    registerSuperProperties: (properties) => sdk.registerSuperProperties(properties),
    // The counter form: the library's (name, by) form turns an increment of 0 into 1.
    incrementProfile: (counters) => sdk.getPeople().increment(counters),
    setProfile: (properties) => sdk.getPeople().set(properties),
  };
}
