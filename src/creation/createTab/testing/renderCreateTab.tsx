/*
 * Mounts the Create tab for tests inside real navigators, with a session whose user can be
 * replaced from outside. The two render functions first put their screen and parameters into
 * module variables, then build the tree, whose components read those variables while rendering.
 * Once mounted, a test moves through the shared container reference and changes the user through
 * the shared session handle. Both are module state, so they belong to the latest render and one
 * tree should be mounted at a time.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import type {
  MainTabParamList,
  OneTapModalParamList,
  RootStackParamList,
} from '../../../navigation/routeTypes';
import { UserContext } from '../../../session/UserContext';
import type { SessionUser } from '../../../session/sessionUser';
import { FirebaseProvider } from '../../../services/dataService';
import { focusedRouteOf, RouteName, settle } from '../../../testing/navigationTree';
import { CreateScreen } from '../CreateScreen';

// The Create tab under the real route names; every other screen shows its route name.

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<MainTabParamList>();
const OneTap = createNativeStackNavigator<OneTapModalParamList>();

/**
 * Main reads this while rendering, so it has to be assigned before the tree is built.
 */
let createParams: MainTabParamList['Create'];

function Main() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Create" component={CreateScreen} initialParams={createParams} />
      <Tabs.Screen name="Settings" component={RouteName} />
    </Tabs.Navigator>
  );
}

/**
 * A nested navigator, so the deepest focused route here is "OneTapModal" and not the stack that
 * holds it.
 */
function OneTapStack() {
  return (
    <OneTap.Navigator screenOptions={{ headerShown: false }}>
      <OneTap.Screen name="OneTapModal" component={RouteName} />
    </OneTap.Navigator>
  );
}

export const navigation = createNavigationContainerRef<RootStackParamList>();

export { settle };

/** The deepest focused route, with its parameters. */
export const focusedRoute = () => focusedRouteOf(navigation);

/**
 * Does nothing until Session's effect has run, so a test can use it only after a render. Call it
 * inside act, since it sets React state.
 */
export const session: { set: Dispatch<SetStateAction<SessionUser>> } = { set: () => undefined };

function Session({ initial, children }: { initial: SessionUser; children: React.ReactNode }) {
  const [user, setUser] = useState(initial);
  useEffect(() => {
    session.set = setUser;
  }, []);
  return (
    <UserContext.Provider value={[user, setUser, false, () => undefined]}>{children}</UserContext.Provider>
  );
}

/**
 * With ts 1000, one second into 1970, this account is far outside the 6000 ms new-account window,
 * so it stays on Create.
 */
export const defaultUser: SessionUser = { uid: 'user0001abcd', isLoggedIn: true, ts: 1000 };

/**
 * MainRoute stays the same component for the navigator while this variable decides what it draws.
 */
let mainScreen: () => React.ReactElement = () => <Main />;
function MainRoute() {
  return mainScreen();
}

/** Renders a piece of the tab in place of "Main", under the same route names. */
export async function renderOnMain(ui: React.ReactElement, user: SessionUser = defaultUser) {
  mainScreen = () => ui;
  return renderTree(user);
}

/** Renders the tab as a signed-in user would land on it, and lets its first effects settle. */
export async function renderCreateTab(user: SessionUser = defaultUser, params?: MainTabParamList['Create']) {
  // Assigned even when undefined, which clears the parameters of an earlier render.
  createParams = params;
  // Puts the real tab back after an earlier renderOnMain, whose replacement would otherwise still
  // be drawn.
  mainScreen = () => <Main />;
  return renderTree(user);
}

/**
 * Session sits above the navigation container, so replacing the user re-renders the screens
 * without resetting the current route.
 */
async function renderTree(user: SessionUser) {
  const view = render(
    <FirebaseProvider>
      <Session initial={user}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Main" component={MainRoute} />
            <Stack.Screen name="DemoScreen" component={RouteName} />
            <Stack.Screen name="History" component={RouteName} />
            <Stack.Screen name="OneTapModalStack" component={OneTapStack} />
            <Stack.Screen name="CreateEnterTextScreenSMode" component={RouteName} />
            <Stack.Screen name="CustomCloneScreen" component={RouteName} />
            <Stack.Screen name="CreateMusic" component={RouteName} />
          </Stack.Navigator>
        </NavigationContainer>
      </Session>
    </FirebaseProvider>,
  );
  await settle();
  return view;
}
