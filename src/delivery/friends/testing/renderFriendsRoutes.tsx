import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import type {
  ClipParams,
  MainTabParamList,
  MakeClipForFriendsParams,
  RootScreenProps,
  RootStackParamList,
} from '../../../navigation/routeTypes';
import { buildConfig } from '../../../config/buildConfig';
import { createAppServerTransport } from '../../../local/appServer';
import { appServerRoutes } from '../../../local/appServerRoutes';
import { embeddedBackend } from '../../../services/backend';
import { setTransport } from '../../../services/http';
import { MakeClipForFriendsScreen } from '../MakeClipForFriendsScreen';
import { MakeClipForFriendsView } from '../MakeClipForFriendsView';
import { SignedInProviders } from '../../../testing/navigationTree';

// The panel on a stand-in result screen and the friends screen, inside the providers they use, on
// the real route names and the embedded backend.

export const backend = embeddedBackend!;
export const UID = 'user0001';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<MainTabParamList>();
export const friendsNavigation = createNavigationContainerRef<RootStackParamList>();

export const routeNames = () => friendsNavigation.getRootState()?.routes.map((route) => route.name);
export const currentRoute = () => friendsNavigation.getCurrentRoute();

function CreateTab() {
  return <Text>route Create</Text>;
}
function Tabs() {
  return (
    <Tab.Navigator initialRouteName="Create" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Create" component={CreateTab} />
    </Tab.Navigator>
  );
}
/** Where the panel stands in the app: under the finished clip of the result screen. */
function ResultWithPanel({ route }: RootScreenProps<'ClipResultScreen'>) {
  return (
    <ScrollView>
      <Text>route ClipResultScreen</Text>
      <MakeClipForFriendsView clip={route.params} />
    </ScrollView>
  );
}

/** The app-server stand-in answers the name check (of a signed-in account, as it wants). */
export async function answerWithAppServerStandIn() {
  await backend.auth.signInAnonymously();
  setTransport(
    createAppServerTransport(buildConfig.API_HOST, appServerRoutes, backend, (url, init) => fetch(url, init)),
  );
}

function renderRoutes(routes: InitialState['routes']) {
  const initialState = { index: routes.length - 1, routes } as InitialState;
  return render(
    <SignedInProviders uid={UID}>
      <NavigationContainer ref={friendsNavigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={Tabs} />
          <Stack.Screen name="ClipResultScreen" component={ResultWithPanel} />
          <Stack.Screen name="MakeClipForFriendsScreen" component={MakeClipForFriendsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SignedInProviders>,
  );
}

/** The result screen of a finished clip, above the tabs. */
export function openResultWithPanel(clip: ClipParams) {
  return renderRoutes([{ name: 'Main' }, { name: 'ClipResultScreen', params: clip }]);
}

/** The friends screen, as the panel opens it, above the result screen. */
export function openFriendsScreen(params: MakeClipForFriendsParams) {
  return renderRoutes([
    { name: 'Main' },
    { name: 'ClipResultScreen', params: { id: 'finished', text: '' } },
    { name: 'MakeClipForFriendsScreen', params },
  ]);
}

/** Changes the result screen's clip text, as a new text would reach the panel. */
export function changeClipText(text: string) {
  const route = friendsNavigation.getRootState()?.routes.find((r) => r.name === 'ClipResultScreen');
  act(() => friendsNavigation.dispatch({ ...CommonActions.setParams({ text }), source: route?.key }));
}
