import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { mixpanel } from '../services/analytics';
import { auth, useFirebase } from '../services/dataService';
import { styles } from '../ui/styles';
import { useUserSession } from './UserContext';

/** Turns the backend's auth state into a session record while the session is pending. */
export function LoadingScreen() {
  const Firebase = useFirebase();
  const [, setUser, , setIsUserLoading] = useUserSession();

  useEffect(
    // One subscription while this screen is up; it goes with the screen, so sign-outs do not stack them.
    () =>
      auth.onAuthStateChanged(async (account) => {
        if (account) {
          let details: Record<string, unknown> = {};
          try {
            details = await Firebase.getUserDetails(account.uid);
          } catch (error) {
            console.log('Could not read the user document', error);
          }
          mixpanel.identifyUser(account.uid);
          setUser({
            uid: account.uid,
            isLoggedIn: true,
            creatorMode: details.cm === true,
            ...(typeof details.ts === 'number' ? { ts: details.ts } : {}),
          });
        } else {
          setUser({ isLoggedIn: false });
        }
        setIsUserLoading(false);
      }),
    [Firebase, setUser, setIsUserLoading],
  );

  return (
    <View style={styles.container}>
      <ActivityIndicator size="large" color="#000000" accessibilityLabel="Loading app" />
    </View>
  );
}
