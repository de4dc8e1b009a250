import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { MainTabParamList, RootStackParamList } from '../../navigation/routeTypes';
import { namedRoute, SignedInProviders } from '../../testing/navigationTree';

// The delivery screens inside the providers they use, on the real route names; a route that is not
// under test shows its own name.

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<MainTabParamList>();

const CreateTab = namedRoute('Create');
const SettingsTab = namedRoute('Settings');
const ClipResult = namedRoute('ClipResultScreen');

/**
 * `Main` opens on the Create tab unless its route entry carries parameters or state that select
 * another one.
 */
function Tabs() {
  return (
    <Tab.Navigator initialRouteName="Create" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Create" component={CreateTab} />
      <Tab.Screen name="Settings" component={SettingsTab} />
    </Tab.Navigator>
  );
}

/**
 * Shared by every render in a test file: it has a container behind it only while a tree from
 * `renderDeliveryRoutes` is mounted, and it follows the one mounted last.
 */
export const testNavigation = createNavigationContainerRef<RootStackParamList>();

/**
 * Keeps just the name and params, since the generated route keys would make comparisons unstable.
 * Only the outer stack is listed, bottom first, so a change of tab inside `Main` does not show
 * here. The result is undefined while there is no root state.
 */
export const stackRoutes = () =>
  testNavigation.getRootState()?.routes.map((r) => ({ name: r.name, params: r.params }));

/**
 * Indexing the mapped type by all its keys turns it into a union with one member per route, which
 * ties `params` to the route named beside it. `params` is optional even for a route that declares
 * some.
 */
type RouteEntry = {
  [R in keyof RootStackParamList]: { name: R; params?: RootStackParamList[R] };
}[keyof RootStackParamList];

/**
 * `ComponentType<never>` accepts a screen whatever props it requires; the price is the cast to
 * plain `ComponentType` where the screen is registered.
 */
export type DeliveryScreens = {
  CreatePendingScreen?: ComponentType<never>;
  History?: ComponentType<never>;
};

/** Renders the stack opened at `routes` (bottom first) for a signed-in `uid`. */
export function renderDeliveryRoutes(routes: RouteEntry[], screens: DeliveryScreens, uid = 'user0001') {
  // The last entry is the focused one: two routes give index 1, with the first lying underneath.
  // Pass at least one route, because an empty list gives -1, which points at no entry.
  const initialState = { index: routes.length - 1, routes } as InitialState;
  // The container reads `initialState` only when it mounts, so the order of the `Stack.Screen`
  // elements does not decide where a test starts, and a later state has to come from navigating.
  return render(
    <SignedInProviders uid={uid}>
      <NavigationContainer ref={testNavigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={Tabs} />
          <Stack.Screen
            name="CreatePendingScreen"
            component={(screens.CreatePendingScreen ?? namedRoute('CreatePendingScreen')) as ComponentType}
          />
          <Stack.Screen name="ClipResultScreen" component={ClipResult} />
          <Stack.Screen
            name="History"
            component={(screens.History ?? namedRoute('History')) as ComponentType}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SignedInProviders>,
  );
}
