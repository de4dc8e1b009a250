import { act, render, screen, waitFor } from '@testing-library/react-native';

import App from '../../app/App';
import { navigationRef, resetNavigationReadiness } from '../../navigation/navigationRef';
import type { RootStackParamList } from '../../navigation/routeTypes';
import { embeddedBackend } from '../../services/backend';
export { deferred } from '../../testing/deferred';

// The whole app on the embedded backend, signed in long ago (so the Create tab opens no demo step).

export const backend = embeddedBackend!;

export const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
export const rootRouteKeys = () => navigationRef.getRootState()?.routes.map((route) => route.key);

/** The focused tab of the "Main" route. */
export function focusedTab(): string | undefined {
  const main = navigationRef.getRootState()?.routes.find((route) => route.name === 'Main');
  const tabs = main?.state;
  return tabs ? tabs.routes[tabs.index ?? 0]?.name : undefined;
}

export async function startSignedIn(): Promise<string> {
  resetNavigationReadiness();
  const { user } = await backend.auth.signInAnonymously();
  await backend.documents.set('users', user.uid, { ts: 1000 });
  render(<App />);
  await screen.findByText('Vocaro AI');
  // Under load the root stack could still report the loader here; the tests compare its routes.
  await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
  return user.uid;
}

/** Opens a root route by its name, as a test reaches screens nothing in the app opens. */
export async function openRoute<R extends keyof RootStackParamList>(
  ...args: undefined extends RootStackParamList[R]
    ? [name: R, params?: RootStackParamList[R]]
    : [name: R, params: RootStackParamList[R]]
) {
  await act(async () => {
    // The overloads of navigate do not follow a spread of the generic tuple.
    (navigationRef.navigate as (name: string, params?: object) => void)(args[0], args[1]);
  });
}

export async function signOutAfterEach() {
  await act(() => backend.auth.signOut());
}
