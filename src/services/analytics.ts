import { analyticsTokens } from '../config/buildConfig';
import { isRealDevice } from '../platform/device';
import { createAnalyticsClient, type AnalyticsClient } from '../platform/mixpanel';
import type { AnalyticsEventMap, AnalyticsEventName } from './analyticsEvents';

// The analytics facade: every report goes to both projects, first then second. No analytics failure
// ever reaches a caller.

// A project without a token (the embedded default, tests) reports nowhere.
const silentClient: AnalyticsClient = {
  identify: async () => undefined,
  track: () => undefined,
  registerSuperProperties: () => undefined,
  incrementProfile: () => undefined,
  setProfile: () => undefined,
};

function startClients(): AnalyticsClient[] {
  try {
    // Simulators report with the dummy token, so their events reach neither real project.
    const onDevice = isRealDevice();
    const tokens = onDevice
      ? [analyticsTokens.first, analyticsTokens.second]
      : [analyticsTokens.simulator, analyticsTokens.simulator];
    if (tokens.some((token) => !token)) {
      console.log(
        `Analytics: ${onDevice ? 'a project token' : 'the simulator token'} is not set; those reports go nowhere`,
      );
    }
    return tokens.map((token) => (token ? createAnalyticsClient(token) : silentClient));
  } catch (error) {
    console.log('mixpanel start failed', error);
    return [silentClient, silentClient];
  }
}

const clients = startClients();

/** Runs the step on each client in turn; a failure is logged and ends the call there. */
function onEachClient(operation: string, step: (client: AnalyticsClient) => void): void {
  try {
    for (const client of clients) step(client);
  } catch (error) {
    console.log(`mixpanel ${operation} failed`, error);
  }
}

export const mixpanel = {
  identifyUser(uid: string): void {
    onEachClient('identifyUser', (client) => {
      client.identify(uid).catch((error: unknown) => console.log('mixpanel identifyUser failed', error));
    });
  },
  track<E extends AnalyticsEventName>(
    event: E,
    ...props: undefined extends AnalyticsEventMap[E]
      ? [props?: AnalyticsEventMap[E]]
      : [props: AnalyticsEventMap[E]]
  ): void {
    const [properties] = props;
    onEachClient('track', (client) =>
      properties === undefined ? client.track(event) : client.track(event, properties),
    );
  },
  incrementVideosCreated(): void {
    onEachClient('incrementVideosCreated', (client) => client.incrementProfile({ videosCreated: 1 }));
  },
  incrementCharactersUsed(text?: string): void {
    onEachClient('incrementCharactersUsed', (client) =>
      client.incrementProfile({ charactersUsed: text ? text.length : 0 }),
    );
  },
  registerUser(name: string, phone: string, firstName: string, lastName: string): void {
    onEachClient('registerUser', (client) => {
      client.registerSuperProperties({ name, phone });
      client.setProfile({ $first_name: firstName, $last_name: lastName, $phone: phone });
    });
  },
};
