/*
 * Mounts a small navigation tree for tests and gives them openers to move through it. A test
 * passes an opener to renderFronts, which renders the tree, waits, runs the opener and waits
 * again; the test can then ask focusedRoute where it landed. The navigation ref and the Discover
 * parameters are module variables shared by all calls, so work with one rendered tree at a time.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import type { MainTabParamList, OneTapModalParamList, RootStackParamList } from '../../navigation/routeTypes';
import { focusedRouteOf, RouteName, settle, SignedInProviders } from '../../testing/navigationTree';
import { DiscoverScreen } from '../discover/DiscoverScreen';
import { CreateMusic } from '../songs/CreateMusic';
import { OneTapCreationModalMusic } from '../songs/OneTapCreationModalMusic';
import { TemplateScreen } from '../templates/TemplateScreen';

// Discover, the templates screen and song clips under the real route names; the routes they open
// show their own names, except the song modal, which is real.

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Navigators are created once at module level; made inside a component, they would be new types on
 * each render and remount their screens.
 */
const Tabs = createBottomTabNavigator<MainTabParamList>();
const OneTap = createNativeStackNavigator<OneTapModalParamList>();

/**
 * Main is handed to the stack by reference and gets no props from renderFronts, so the parameters
 * reach it through this variable.
 */
let discoverParams: MainTabParamList['Discover'];

/**
 * Starts on Create, so Discover, a lazy tab, is not mounted until an opener goes there.
 */
function Main() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }} initialRouteName="Create">
      <Tabs.Screen name="Discover" component={DiscoverScreen} initialParams={discoverParams} />
      <Tabs.Screen name="Create" component={RouteName} />
    </Tabs.Navigator>
  );
}

function OneTapStack() {
  return (
    <OneTap.Navigator screenOptions={{ headerShown: false }}>
      <OneTap.Screen name="OneTapModal" component={RouteName} />
      <OneTap.Screen name="OneTapModalMusic" component={OneTapCreationModalMusic} />
    </OneTap.Navigator>
  );
}

/**
 * Lives outside the tree, so openers can navigate without a component. It works once the container
 * is mounted.
 */
export const frontsNavigation = createNavigationContainerRef<RootStackParamList>();

export { settle };

/** The deepest focused route, with its parameters. */
export const focusedRoute = () => focusedRouteOf(frontsNavigation);

/** Renders the fronts for `uid` on "Main" (its Create tab), then runs `open` to reach one of them. */
export async function renderFronts(
  uid: string,
  open: () => void,
  options: { discoverParams?: MainTabParamList['Discover'] } = {},
) {
  // Assigned on each call, even with undefined, so parameters from an earlier test don't leak into
  // this one.
  discoverParams = options.discoverParams;
  const view = render(
    <SignedInProviders uid={uid}>
      <NavigationContainer ref={frontsNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={Main} />
          <Stack.Screen name="OneTapModalStack" component={OneTapStack} />
          <Stack.Screen name="CreatePendingScreen" component={RouteName} />
          <Stack.Screen name="History" component={RouteName} />
          <Stack.Screen name="CreateMusic" component={CreateMusic} />
          <Stack.Screen name="TemplatesScreen" component={TemplateScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SignedInProviders>,
  );
  // The container has to be ready before the opener navigates through the ref. The second wait
  // lets the opened screen finish its first updates.
  await settle();
  act(open);
  await settle();
  return view;
}

/**
 * Returns the opener instead of navigating at once, because renderFronts must run it after
 * rendering. Call it with parameters, unlike openTemplates and openGrid, which are passed
 * uncalled.
 */
export const openDiscover = (params?: MainTabParamList['Discover']) => () =>
  frontsNavigation.navigate('Main', { screen: 'Discover', params } as never);
export const openTemplates = () => frontsNavigation.navigate('TemplatesScreen');
export const openGrid = () => frontsNavigation.navigate('CreateMusic');
/**
 * Names both the root route and the screen inside it, since the nested stack would otherwise start
 * on its first screen.
 */
export const openSongModal = (params: OneTapModalParamList['OneTapModalMusic']) => () =>
  frontsNavigation.navigate('OneTapModalStack', { screen: 'OneTapModalMusic', params } as never);
