import type { AnalyticsClient } from './analyticsClient';

export type { AnalyticsClient, AnalyticsProperties } from './analyticsClient';

type Sdk = InstanceType<(typeof import('mixpanel-react-native'))['Mixpanel']>;

/**
 * A client of the project with this token, automatic events off, in the library's JavaScript mode.
 * The library loads with the first client, after the first screen; calls made meanwhile wait for it.
 */
export function createAnalyticsClient(token: string): AnalyticsClient {
  const sdk: Promise<Sdk> = import('mixpanel-react-native').then(({ Mixpanel }) => {
    const client = new Mixpanel(token, false, false);
    client.init().catch((error: unknown) => console.log('mixpanel init failed', error));
    return client;
  });
  const later = (call: (client: Sdk) => unknown) => {
    sdk.then(call).catch((error: unknown) => console.log('Analytics report failed', error));
  };
  return {
    identify: (distinctId) => sdk.then((client) => client.identify(distinctId)),
    track: (event, properties) =>
      later((client) => (properties ? client.track(event, properties) : client.track(event))),
    registerSuperProperties: (properties) => later((client) => client.registerSuperProperties(properties)),
    // The counter form: the library's (name, by) form turns an increment of 0 into 1.
    incrementProfile: (counters) => later((client) => client.getPeople().increment(counters)),
    setProfile: (properties) => later((client) => client.getPeople().set(properties)),
  };
}
