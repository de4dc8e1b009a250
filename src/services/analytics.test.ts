/*
 * Exercises the analytics facade with fake clients in place of the SDK. The facade creates its
 * clients while its module loads, so each case sets tokens and device first and then loads a fresh
 * copy. Calls on the facade are checked on the recorded clients, index 0 being the first project.
 * The later groups cover what each report sends, in which order, and how failures stay away from
 * the caller.
 */
import type { AnalyticsTokens } from '../config/buildConfig';
import type * as MixpanelMock from '../platform/__mocks__/mixpanel';

const FIRST = '11111111111111111111111111111111';
const SECOND = '22222222222222222222222222222222';
const SIMULATOR = '00000000000000000000000000000000';

type Facade = (typeof import('./analytics'))['mixpanel'];

/** Loads the facade afresh, as the app does once at start, on a device or a simulator. */
function loadFacade(
  onDevice = true,
  tokens: AnalyticsTokens = { first: FIRST, second: SECOND, simulator: SIMULATOR },
) {
  // Assigned inside the isolateModules callback, which runs synchronously but which TypeScript
  // cannot follow, hence the assertion.
  let loaded!: { mixpanel: Facade; mock: typeof MixpanelMock };
  // A private module registry makes the facade run its start code again. The token and device
  // settings must come before the require of the facade, as it reads both while loading.
  jest.isolateModules(() => {
    // Changes the token object in place, since the facade imports that same object. A token left
    // out of the argument keeps the value the config already has.
    Object.assign(jest.requireActual('../config/buildConfig').analyticsTokens, tokens);
    jest.mocked(jest.requireMock('../platform/device').isRealDevice).mockReturnValue(onDevice);
    loaded = {
      mixpanel: jest.requireActual('./analytics').mixpanel,
      mock: jest.requireMock('../platform/mixpanel'),
    };
  });
  return { mixpanel: loaded.mixpanel, mock: loaded.mock, clients: loaded.mock.createdAnalyticsClients };
}

let log: jest.SpyInstance;
beforeEach(() => {
  // Keeps expected failure messages out of the test output and lets the failure cases read them.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('start', () => {
  it('creates one client per project token on a device', () => {
    expect(loadFacade(true).clients.map((client) => client.token)).toEqual([FIRST, SECOND]);
  });

  // Two clients even here, so a simulator runs the same two-step path as a device.
  it('creates both clients with the dummy token on a simulator', () => {
    expect(loadFacade(false).clients.map((client) => client.token)).toEqual([SIMULATOR, SIMULATOR]);
  });

  // A missing token gets a silent client without createAnalyticsClient being called, so the list
  // stays empty. The second row has both project tokens set, which shows that a simulator does not
  // fall back to them.
  it.each([
    ['no tokens on a device', true, {}],
    ['no simulator token on a simulator', false, { first: FIRST, second: SECOND }],
  ])('reports nowhere, and every call still succeeds, with %s', (_label, onDevice, tokens) => {
    const { mixpanel, clients } = loadFacade(onDevice, tokens);
    expect(clients).toHaveLength(0);
    expect(() => {
      mixpanel.identifyUser('u1');
      mixpanel.track('loggedOut');
      mixpanel.incrementVideosCreated();
      mixpanel.incrementCharactersUsed('abc');
      mixpanel.registerUser('n', 'p', 'f', 'l');
    }).not.toThrow();
  });

  it('starts without analytics when the SDK cannot start', () => {
    let mixpanel!: Facade;
    // Cannot use loadFacade: the throwing factory has to be in place before the facade is loaded,
    // and loadFacade does both in one go.
    jest.isolateModules(() => {
      Object.assign(jest.requireActual('../config/buildConfig').analyticsTokens, {
        first: FIRST,
        second: SECOND,
      });
      jest.mocked(jest.requireMock('../platform/mixpanel').createAnalyticsClient).mockImplementation(() => {
        throw new Error('no native module');
      });
      mixpanel = jest.requireActual('./analytics').mixpanel;
    });
    // The start error was caught during loading and silent clients took over, so a later call
    // finds something to run on.
    expect(() => mixpanel.track('loggedOut')).not.toThrow();
    expect(log).toHaveBeenCalledWith('mixpanel start failed', expect.any(Error));
  });
});

describe('reports go to the first project, then the second', () => {
  it('tracks a bare event without properties, and an empty record as given', () => {
    const { mixpanel, clients } = loadFacade();
    mixpanel.track('loggedOut');
    mixpanel.track('anonaccountCreated', {});
    mixpanel.track('anonaccountCreated', { lang: 'de', country: 'DE' });
    for (const client of clients) {
      // The bare event must arrive with exactly one argument; an explicit undefined as the second
      // would make the recorded list longer and fail.
      expect(client.track.mock.calls).toEqual([
        ['loggedOut'],
        ['anonaccountCreated', {}],
        ['anonaccountCreated', { lang: 'de', country: 'DE' }],
      ]);
    }
    // Jest numbers calls across all mocks with one counter, so the smaller number is the earlier
    // call.
    expect(clients[0].track.mock.invocationCallOrder[0]).toBeLessThan(
      clients[1].track.mock.invocationCallOrder[0],
    );
  });

  // Missing and empty text are both falsy and add 0, yet the increment is still sent. The last
  // text counts 5 letters, 1 space and 2 units for the emoji, which is a surrogate pair: 8.
  it.each([
    ['with no text', undefined, 0],
    ['with an empty text', '', 0],
    ['in 16-bit units', 'héllo 🎉', 8],
  ])('adds the characters used %s', (_label, text, count) => {
    const { mixpanel, clients } = loadFacade();
    mixpanel.incrementCharactersUsed(text);
    for (const client of clients)
      expect(client.incrementProfile).toHaveBeenCalledWith({ charactersUsed: count });
  });

  it('counts a created video', () => {
    const { mixpanel, clients } = loadFacade();
    mixpanel.incrementVideosCreated();
    for (const client of clients) expect(client.incrementProfile).toHaveBeenCalledWith({ videosCreated: 1 });
  });

  it('identifies the user', () => {
    const { mixpanel, clients } = loadFacade();
    mixpanel.identifyUser('uid-7');
    for (const client of clients) expect(client.identify).toHaveBeenCalledWith('uid-7');
  });

  // Two separate records: super properties travel with later events, while the profile describes
  // the user under Mixpanel's reserved names, which start with a dollar sign.
  it('registers name and phone for later events and sets the profile', () => {
    const { mixpanel, clients } = loadFacade();
    mixpanel.registerUser('Ann B', '+15550100', 'Ann', 'B');
    for (const client of clients) {
      expect(client.registerSuperProperties).toHaveBeenCalledWith({ name: 'Ann B', phone: '+15550100' });
      expect(client.setProfile).toHaveBeenCalledWith({
        $first_name: 'Ann',
        $last_name: 'B',
        $phone: '+15550100',
      });
    }
  });
});

describe('failures', () => {
  // The facade method as its log message names it, the client member made to throw, and the call
  // that triggers it.
  type Call = [string, keyof MixpanelMock.FakeAnalyticsClient, (mixpanel: Facade) => void];
  it.each<Call>([
    ['identifyUser', 'identify', (m) => m.identifyUser('u')],
    ['track', 'track', (m) => m.track('loggedOut')],
    ['incrementVideosCreated', 'incrementProfile', (m) => m.incrementVideosCreated()],
    ['incrementCharactersUsed', 'incrementProfile', (m) => m.incrementCharactersUsed('x')],
    ['registerUser', 'registerSuperProperties', (m) => m.registerUser('n', 'p', 'f', 'l')],
  ])(
    '%s: a failure of the first project is logged, swallowed, and skips the second',
    (operation, member, call) => {
      const { mixpanel, clients } = loadFacade();
      // A synchronous throw leaves the loop over the clients, because the try block surrounds the
      // whole loop and not each step. The second client is therefore never reached.
      (clients[0][member] as jest.Mock).mockImplementation(() => {
        throw new Error('not initialised');
      });
      expect(() => call(mixpanel)).not.toThrow();
      expect(clients[1][member]).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith(`mixpanel ${operation} failed`, expect.any(Error));
    },
  );

  it('swallows an identify that fails later', async () => {
    const { mixpanel, clients } = loadFacade();
    // Unlike a throw, a rejected promise surfaces after the loop has moved on, so the second
    // client is still identified and the handler attached to the promise does the logging.
    clients[0].identify.mockRejectedValue(new Error('Invalid distinctId'));
    mixpanel.identifyUser('');
    // Gives that handler, already queued as a microtask, its turn before the log is checked.
    await Promise.resolve();
    expect(clients[1].identify).toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('mixpanel identifyUser failed', expect.any(Error));
  });
});
