import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { OneTapModalParamList, RootStackParamList } from '../../../navigation/routeTypes';
import { OneTapModalStack } from '../OneTapModalStack';
import { namedRoute, SignedInProviders } from '../../../testing/navigationTree';

// The modal stack on the root stack's real route names, for a signed-in user; the routes around it
// show their own names.

const Stack = createNativeStackNavigator<RootStackParamList>();

const Main = namedRoute('Main');
const Pending = namedRoute('CreatePendingScreen');

export const oneTapNavigation = createNavigationContainerRef<RootStackParamList>();

type Route = { name: string; params?: object; state?: NavigationState };

/** The root routes, bottom first. */
export const rootRoutes = () => (oneTapNavigation.getRootState()?.routes ?? []) as Route[];

/** The routes inside the open modal stack, bottom first. */
export const modalRoutes = () =>
  (rootRoutes().find((route) => route.name === 'OneTapModalStack')?.state?.routes ?? []) as Route[];

/** Opens a modal-stack route the way the app's openers do. */
export function openOneTap<R extends keyof OneTapModalParamList>(screen: R, params: OneTapModalParamList[R]) {
  act(() => {
    oneTapNavigation.navigate('OneTapModalStack', { screen, params } as never);
  });
}

type Screens = Partial<Record<keyof RootStackParamList, ComponentType<never>>>;

/** Renders "Main", the given root screens, the modal stack and the pending route for `uid`. */
export function renderOneTapRoutes(screens: Screens, uid: string) {
  return render(
    <SignedInProviders uid={uid}>
      <NavigationContainer ref={oneTapNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={Main} />
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name as keyof RootStackParamList}
              component={component as ComponentType<object>}
            />
          ))}
          <Stack.Screen
            name="OneTapModalStack"
            component={OneTapModalStack}
            options={{ presentation: 'modal' }}
          />
          <Stack.Screen name="CreatePendingScreen" component={Pending} />
        </Stack.Navigator>
      </NavigationContainer>
    </SignedInProviders>,
  );
}

/** Renders the app's root for `uid` with the modal stack open at "OneTapModal" with `params`. */
export function renderOneTap(params: OneTapModalParamList['OneTapModal'], uid = 'user0001') {
  const view = renderOneTapRoutes({}, uid);
  openOneTap('OneTapModal', params);
  return view;
}
