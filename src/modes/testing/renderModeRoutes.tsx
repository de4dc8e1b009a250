import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import type { RootStackParamList } from '../../app/routeTypes';
import { UserContext } from '../../app/UserContext';
import { OneTapModalStack } from '../../creation/oneTap/OneTapModalStack';
import { FirebaseProvider } from '../../services/dataService';
import { appTheme } from '../../ui/theme';

// The creation modes' screens on the root stack's real route names, for a signed-in user, beside the
// modal stack; "Main" and the pending screen show their own names.

const Stack = createNativeStackNavigator<RootStackParamList>();

const named = (name: string) =>
  function NamedRoute() {
    return <Text>{`route ${name}`}</Text>;
  };
const Main = named('Main');
const Pending = named('CreatePendingScreen');

export const modeNavigation = createNavigationContainerRef<RootStackParamList>();

type Route = { name: string; params?: object; state?: NavigationState };

/** The root routes, bottom first. */
export const rootRoutes = () => (modeNavigation.getRootState()?.routes ?? []) as Route[];

export const modalRoutes = () =>
  (rootRoutes().find((route) => route.name === 'OneTapModalStack')?.state?.routes ?? []) as Route[];

type Screens = Partial<Record<keyof RootStackParamList, ComponentType<never>>>;

/** Renders "Main", the given root screens, the modal stack and the pending route for `uid`. */
export function renderModeRoutes(screens: Screens, uid: string) {
  const session = { uid, isLoggedIn: true, creatorMode: false };
  return render(
    <FirebaseProvider>
      <UserContext.Provider value={[session, () => undefined, false, () => undefined]}>
        <PaperProvider theme={appTheme}>
          <NavigationContainer ref={modeNavigation}>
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
        </PaperProvider>
      </UserContext.Provider>
    </FirebaseProvider>,
  );
}

/** Navigates as the app's openers do. */
export function navigateTo<R extends keyof RootStackParamList>(name: R, params?: RootStackParamList[R]) {
  act(() => {
    (modeNavigation.navigate as (route: string, params?: object) => void)(name, params);
  });
}
