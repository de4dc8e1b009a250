import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useLocalization } from '../i18n/useLocalization';
import { mixpanel } from '../services/analytics';
import { auth, useFirebase } from '../services/dataService';
import { styles } from '../ui/styles';
import { useUserSession } from './UserContext';

/** Turns the backend's auth state into a session record while the session is pending. */
export function LoadingScreen() {
  const Firebase = useFirebase();
  const [, setUser, , setIsUserLoading] = useUserSession();
  const { getTranslationKey } = useLocalization();

  useEffect(() => {
    // One subscription while this screen is up; it goes with the screen, so sign-outs do not stack them.
    let answers = 0;
    return auth.onAuthStateChanged(async (account) => {
      // A sign-out can overtake the document read of the account it signs out: the newest answer wins.
      const answer = (answers += 1);
      if (account) {
        let details: Record<string, unknown> = {};
        try {
          details = await Firebase.getUserDetails(account.uid);
          // A sign-up whose document write failed left an account without one: make it now, or the
          // user's clips would never be recorded. Create-only, so a document that exists is kept.
          if (Object.keys(details).length === 0) {
            await Firebase.createUser({ uid: account.uid, lang: getTranslationKey() });
            details = await Firebase.getUserDetails(account.uid);
          }
        } catch (error) {
          console.log('Could not read the user document', error);
        }
        if (answer !== answers) return;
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
    });
    // One subscription per mount: the locale read at sign-up time is fine for the rare repair.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [Firebase, setUser, setIsUserLoading]);

  return (
    <View style={styles.container}>
      <ActivityIndicator size="large" color="#000000" accessibilityLabel="Loading app" />
    </View>
  );
}
