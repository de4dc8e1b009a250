import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import type { RootStackParamList } from '../../../navigation/routeTypes';
import { screens as S } from '../../../app/screens';
import { startEmbeddedStandIns } from '../../../local';
import { backendReady, embeddedBackend } from '../../../services/backend';
import { lateObject } from '../../../services/backend/deferredBackend';
import { namedRoute, SignedInProviders } from '../../../testing/navigationTree';

// The edit road's two screens as registered, on their real route names, over the embedded backend and the app-server
// stand-in; the routes around them show their own name.

export const backend = embeddedBackend!;
// The stand-ins start once the backend binding has arrived (before the first test).
export const standIns = lateObject(
  backendReady.then(() => startEmbeddedStandIns(backend)),
  'The embedded stand-ins',
);
export const testNavigation = createNavigationContainerRef<RootStackParamList>();

const Stack = createNativeStackNavigator<RootStackParamList>();

const Main = namedRoute('Main');
const ClipResult = namedRoute('ClipResultScreen');
const Pending = namedRoute('CreatePendingScreen');

export const stackRoutes = () =>
  testNavigation.getRootState()?.routes.map((r) => ({ name: r.name, params: r.params }));

type RouteEntry = {
  [R in keyof RootStackParamList]: { name: R; params?: RootStackParamList[R] };
}[keyof RootStackParamList];

/** Renders the stack opened at `routes` (bottom first) for a signed-in `uid`, and lets it settle. */
export async function renderEditRoutes(routes: RouteEntry[], uid?: string) {
  // The app-server stand-in answers only requests of a signed-in account, and acts only on its own clips.
  const { user } = await backend.auth.signInAnonymously();
  uid ??= user.uid;
  const initialState = { index: routes.length - 1, routes } as InitialState;
  render(
    <SignedInProviders uid={uid}>
      <NavigationContainer ref={testNavigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={Main} />
          <Stack.Screen name="ClipResultScreen" component={ClipResult} />
          <Stack.Screen name="CreateEnterTextScreen" component={S.CreateEnterText} />
          <Stack.Screen name="CreateCustomizeScreen" component={S.CreateCustomize} />
          <Stack.Screen name="CreatePendingScreen" component={Pending} />
        </Stack.Navigator>
      </NavigationContainer>
    </SignedInProviders>,
  );
  await settle();
}

export const settle = () => act(async () => undefined);
