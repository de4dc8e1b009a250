import type { NavigationState, PartialState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { FirebaseProvider } from '../services/dataService';
import { UserContext } from '../session/UserContext';
import { appTheme } from '../ui/theme';

// Pieces the screen-tree test helpers share.

/** Stands in for a screen a test doesn't render: it shows its route name. */
export function RouteName({ route }: { route: { name: string } }) {
  return <Text>{`route:${route.name}`}</Text>;
}

/** The providers the screens under test read, for a signed-in `uid` without creator mode. */
export function SignedInProviders({ uid, children }: { uid: string; children: ReactNode }) {
  const session = { uid, isLoggedIn: true, creatorMode: false };
  return (
    <FirebaseProvider>
      <UserContext.Provider value={[session, () => undefined, false, () => undefined]}>
        <PaperProvider theme={appTheme}>{children}</PaperProvider>
      </UserContext.Provider>
    </FirebaseProvider>
  );
}

/** A stand-in screen that shows "route " and the name it is given. */
export const namedRoute = (name: string) =>
  function NamedRoute() {
    return <Text>{`route ${name}`}</Text>;
  };

type AnyState = NavigationState | PartialState<NavigationState>;

/** The deepest focused route under `container`, with its parameters. */
export function focusedRouteOf(container: {
  getRootState(): NavigationState | undefined;
}): { name: string; params?: object } | undefined {
  let state: AnyState | undefined = container.getRootState();
  let route: { name: string; params?: object; state?: AnyState } | undefined;
  while (state) {
    route = state.routes[state.index ?? state.routes.length - 1] as typeof route;
    state = route?.state;
  }
  return route && { name: route.name, params: route.params };
}

const usingFakeTimers = () => 'clock' in setTimeout;

/** Lets render batches and the tab bar's transition timers run inside act. */
export async function settle() {
  if (usingFakeTimers()) await act(async () => undefined);
  else await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
}
