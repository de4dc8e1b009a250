import type { AnalyticsClient } from '../mixpanel';

export type FakeAnalyticsClient = { [K in keyof AnalyticsClient]: jest.Mock } & { token: string };

/** Every client made so far, in order of creation. */
export const createdAnalyticsClients: FakeAnalyticsClient[] = [];

export const createAnalyticsClient = jest.fn((token: string): AnalyticsClient => {
  const client: FakeAnalyticsClient = {
    token,
    identify: jest.fn(async () => undefined),
    track: jest.fn(),
    registerSuperProperties: jest.fn(),
    incrementProfile: jest.fn(),
    setProfile: jest.fn(),
  };
  createdAnalyticsClients.push(client);
  return client;
});
