/*
 * Builds the root native stack from the route table, with the session deciding which routes exist.
 * A null isLoggedIn registers only Loading, true registers the signedIn list, and false or absent
 * registers only WelcomeScreen. Because the registered set changes with the session, leaving the
 * loader or signing out needs no navigate call here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { routeNamesChangeBehavior } from '../navigation/linking';
import { entriesOf, rootRoutes } from '../navigation/routes';
import type { RootRouteName, RootStackParamList } from '../navigation/routeTypes';
import { screenFrame } from '../navigation/ScreenFrame';
import { screens } from './screens';
import { useUserSession } from '../session/UserContext';

const Stack = createNativeStackNavigator<RootStackParamList>();

const modal = { presentation: 'modal' } as const;

const registered = (name: RootRouteName) => {
  // The check below looks for the modal key itself, not its value, so an ordinary route must leave
  // the key out.
  const route = rootRoutes[name];
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={screens[route.screen]}
      options={'modal' in route ? modal : undefined}
    />
  );
};

// Signed in, every route but the loader, in the table's order.
const signedIn = entriesOf(rootRoutes)
  .map(([name]) => name)
  .filter((name) => name !== 'Loading');

/** The root stack: its route list follows the session's sign-in state. */
export function AppStackScreens() {
  const [user] = useUserSession();
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false }}
      screenLayout={screenFrame}
      UNSTABLE_routeNamesChangeBehavior={routeNamesChangeBehavior}
    >
      {user.isLoggedIn === null
        ? registered('Loading')
        : user.isLoggedIn === true
          ? signedIn.map(registered)
          : registered('WelcomeScreen')}
    </Stack.Navigator>
  );
}
