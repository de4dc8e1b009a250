// The blank app the benchmark compares against: the same navigation and backend SDK, one screen.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { getApps, initializeApp } from 'firebase/app';
import { getAuth } from 'firebase/auth';
import { getFirestore } from 'firebase/firestore';
import { Text, View } from 'react-native';

/**
 * Reuses the first Firebase app if one already exists when this module is evaluated, and
 * initialises one only when the list is empty.
 */
const app = getApps()[0] ?? initializeApp({ apiKey: 'baseline', projectId: 'baseline', appId: 'baseline' });
/**
 * Nothing rendered here reads these, but calling both getters at load makes Auth and Firestore
 * part of the baseline's bundle and start-up work.
 */
export const handles = { auth: getAuth(app), db: getFirestore(app) };

/**
 * Created once at module level: inside App, each render would make a new navigator type and
 * remount the screen.
 */
const Stack = createNativeStackNavigator();

function Blank() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank app</Text>
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Blank" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
