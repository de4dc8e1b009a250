/*
 * Mounts the whole app at a given address and checks which routes come back once the session has
 * loaded. The linking module is replaced by its web variant, whose opening address is read from
 * mockOpening. reloadAt sets that address and signs in an account before rendering, then waits for
 * the Loading route to go.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { embeddedBackend } from '../services/backend';
import App from './App';
import { navigationRef, resetNavigationReadiness } from '../navigation/navigationRef';

// The browser build's linking, fed an opening address the way a reload would give one.
const mockOpening = { address: '' };
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names start with "mock".
jest.mock('../navigation/linking', () => {
  const actual = jest.requireActual('../navigation/linking');
  return {
    ...actual,
    linking: {
      ...actual.webLinking,
      prefixes: ['vocaro://app'],
      // Reads the address when called, not when the mock is built, so each reloadAt takes effect.
      getInitialURL: () => `vocaro://app${mockOpening.address}`,
      // No further addresses arrive after the opening one; the inner function is the unsubscribe.
      subscribe: () => () => undefined,
    },
    routeNamesChangeBehavior: 'lastUnhandled',
  };
});

const backend = embeddedBackend!;
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

async function reloadAt(address: string) {
  mockOpening.address = address;
  const { user } = await backend.auth.signInAnonymously();
  await backend.documents.set('users', user.uid, { ts: 1000 });
  render(<App />);
  await waitFor(() => expect(routeNames()).not.toEqual(['Loading']));
}

// The ready flag lives in a module and would otherwise survive from the previous mount of App.
beforeEach(() => resetNavigationReadiness());
afterEach(async () => {
  await act(() => backend.auth.signOut());
});

describe('opening the app at an address', () => {
  it('a deep route comes back once the session has loaded, over the tabs', async () => {
    await reloadAt('/create-enter-text-screen-s-mode?actorId=3&actorName=Bo');
    expect(routeNames()).toEqual(['Main', 'CreateEnterTextScreenSMode']);
    // Query values stay text, so actorId is '3' and not the number 3.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ actorId: '3', actorName: 'Bo' });
  });

  it('a tab comes back as that tab', async () => {
    await reloadAt('/settings');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Settings');
  });

  it('a route that needs what an address cannot carry opens the Create tab', async () => {
    await reloadAt('/create-customize-screen-mode-s?id=3&name=Bo');
    // The address has only id and name, so the route is dropped and the tabs open at their initial
    // one.
    expect(routeNames()).toEqual(['Main']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Create');
  });
});
