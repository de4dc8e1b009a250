import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';

import App from '../../../app/App';
import { navigationRef, resetNavigationReadiness } from '../../../navigation/navigationRef';
import type { RootStackParamList } from '../../../navigation/routeTypes';
import { runningStandIns } from '../../../local';
import { embeddedBackend } from '../../../services/backend';
export { deferred } from '../../../testing/deferred';

// Shared by the restricted road's screen tests: the whole app on the embedded backend, signed in.

export const backend = embeddedBackend!;

export const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
export const currentRoute = () => navigationRef.getCurrentRoute();

/** Renders the app for a signed-in account with a user document; resolves to its uid. */
export async function startSignedIn(): Promise<string> {
  const { user } = await backend.auth.signInAnonymously();
  await backend.documents.set('users', user.uid, { ts: 1000, videos: [] });
  render(<App />);
  await waitFor(() => expect(routeNames()).toEqual(['Main']));
  return user.uid;
}

export function openRoute<R extends keyof RootStackParamList>(
  ...args: undefined extends RootStackParamList[R]
    ? [route: R, params?: RootStackParamList[R]]
    : [route: R, params: RootStackParamList[R]]
) {
  act(() => (navigationRef.navigate as (...route: unknown[]) => void)(...args));
}

export function withSignedInApp() {
  beforeEach(() => resetNavigationReadiness());
  afterEach(async () => {
    await act(() => backend.auth.signOut());
    await AsyncStorage.clear();
  });
  // The render stand-in's delays must not outlive the test file.
  afterAll(() => runningStandIns()?.render.stop());
}
