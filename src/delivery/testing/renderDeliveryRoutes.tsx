import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import type { MainTabParamList, RootStackParamList } from '../../navigation/routeTypes';
import { UserContext } from '../../session/UserContext';
import { FirebaseProvider } from '../../services/dataService';
import { appTheme } from '../../ui/theme';

// The delivery screens inside the providers they use, on the real route names; a route that is not
// under test shows its own name.

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<MainTabParamList>();

const named = (name: string) =>
  function NamedRoute() {
    return <Text>{`route ${name}`}</Text>;
  };
const CreateTab = named('Create');
const SettingsTab = named('Settings');
const ClipResult = named('ClipResultScreen');

function Tabs() {
  return (
    <Tab.Navigator initialRouteName="Create" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Create" component={CreateTab} />
      <Tab.Screen name="Settings" component={SettingsTab} />
    </Tab.Navigator>
  );
}

export const testNavigation = createNavigationContainerRef<RootStackParamList>();

export const stackRoutes = () =>
  testNavigation.getRootState()?.routes.map((r) => ({ name: r.name, params: r.params }));

type RouteEntry = {
  [R in keyof RootStackParamList]: { name: R; params?: RootStackParamList[R] };
}[keyof RootStackParamList];

export type DeliveryScreens = {
  CreatePendingScreen?: ComponentType<never>;
  History?: ComponentType<never>;
};

/** Renders the stack opened at `routes` (bottom first) for a signed-in `uid`. */
export function renderDeliveryRoutes(routes: RouteEntry[], screens: DeliveryScreens, uid = 'user0001') {
  const initialState = { index: routes.length - 1, routes } as InitialState;
  const session = { uid, isLoggedIn: true, creatorMode: false };
  return render(
    <FirebaseProvider>
      <UserContext.Provider value={[session, () => undefined, false, () => undefined]}>
        <PaperProvider theme={appTheme}>
          <NavigationContainer ref={testNavigation} initialState={initialState}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Main" component={Tabs} />
              <Stack.Screen
                name="CreatePendingScreen"
                component={(screens.CreatePendingScreen ?? named('CreatePendingScreen')) as ComponentType}
              />
              <Stack.Screen name="ClipResultScreen" component={ClipResult} />
              <Stack.Screen
                name="History"
                component={(screens.History ?? named('History')) as ComponentType}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </UserContext.Provider>
    </FirebaseProvider>,
  );
}
