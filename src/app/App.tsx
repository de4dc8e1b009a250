// First, so the backend binding (and the embedded default's stand-ins) start loading at once.
import { hasStarted, startup } from './startup';

import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FirebaseProvider } from '../services/dataService';
import {
  requestTrackingThenStartAppEvents,
  useAppFlyerDeepLink,
  useInitIronSourceAd,
} from '../services/sdkStartup';
import { AppNotificationBody } from '../ui/AppNotificationBody';
import { BannerHost } from '../ui/bannerHost';
import { GestureHandlerRootView } from '../ui/gestureRoot';
import { PaperProvider } from '../ui/paperShell';
import { startSafeAreaMetrics } from '../ui/safeAreaStart';
import { styles } from '../ui/styles';
import { appTheme } from '../ui/theme';
import { AppStackScreens } from './AppStackScreens';
import { linking } from '../navigation/linking';
import { navigationRef, onNavigationReady } from '../navigation/navigationRef';
import { documentTitle, onScreenChange, setPageLanguage } from '../navigation/pageFollowsScreen';
import {
  installForegroundPresentationPolicy,
  readPushTokenIfGranted,
  subscribeToNotificationTaps,
} from './pushHandling';
import { UserProvider, useUserSession } from '../session/UserContext';
import { colors } from '../ui/tokens';

/**
 * Passed to BannerHost as its duration: 8000 ms, so 8 seconds.
 */
export const BANNER_DURATION_MS = 8000;

// Runs while the module loads rather than in an effect, so the policy is in place before the first
// render of App.
installForegroundPresentationPolicy();

/**
 * Tells App when it may mount the providers. The first value comes from hasStarted, so a start
 * that is already over skips the spinner; otherwise the startup promise turns it true.
 */
function useStarted(): boolean {
  const [ready, setReady] = useState(hasStarted);
  useEffect(() => {
    // A promise cannot be cancelled, so the cleanup clears this flag and a startup that resolves
    // after unmount no longer sets state.
    let live = true;
    void startup.then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

// Once after the first render, in this order; none of these waits for another. Effects run in the
// order they are declared.
function useAppStartup() {
  useAppFlyerDeepLink();
  useInitIronSourceAd();
  useEffect(() => {
    // Neither promise is awaited, so a tracking prompt left open does not hold back the push token
    // or the tap subscription. The value returned from subscribeToNotificationTaps becomes the
    // effect's cleanup.
    void requestTrackingThenStartAppEvents();
    void readPushTokenIfGranted();
    return subscribeToNotificationTaps();
  }, []);
}

// The session is known once the loader has handed over to the first real screen.
function SessionBannerHost({ children }: { children: ReactNode }) {
  // Only null counts as pending: both true and false make firstScreenShown true, so the welcome
  // screen counts as a first screen too.
  const [user] = useUserSession();
  return (
    <BannerHost
      Component={AppNotificationBody}
      duration={BANNER_DURATION_MS}
      firstScreenShown={user.isLoggedIn !== null}
    >
      {children}
    </BannerHost>
  );
}

/**
 * All hooks run before the early return, because React needs the same hooks in the same order on
 * each render. This also means the SDK startup begins while the spinner is still up.
 * SessionBannerHost reads the session, so it must stay below UserProvider.
 */
export default function App() {
  useAppStartup();
  useEffect(setPageLanguage, []);
  const ready = useStarted();
  // Passed as an initializer, so the metrics are taken once at mount and keep the same value when
  // ready changes.
  const [startMetrics] = useState(startSafeAreaMetrics);
  if (!ready) {
    return (
      <View style={styles.container}>
        <ActivityIndicator size="large" color={colors.black} accessibilityLabel="Loading app" />
      </View>
    );
  }
  return (
    // In the browser the app is the page's main landmark, so every screen lies inside one.
    <GestureHandlerRootView style={rootStyles.root} {...webLandmark}>
      <SafeAreaProvider initialMetrics={startMetrics}>
        <FirebaseProvider>
          <UserProvider>
            <PaperProvider theme={appTheme}>
              <NavigationContainer
                ref={navigationRef}
                linking={linking}
                documentTitle={documentTitle}
                onReady={onReady}
                onStateChange={onScreenChange}
              >
                <SessionBannerHost>
                  <AppStackScreens />
                </SessionBannerHost>
              </NavigationContainer>
              <StatusBar style="auto" />
            </PaperProvider>
          </UserProvider>
        </FirebaseProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Releases a navigation held since before the container was ready, then reports the screen. The
 * second call is needed because onStateChange fires for later changes, not for the initial state.
 */
function onReady() {
  onNavigationReady();
  onScreenChange();
}

const rootStyles = StyleSheet.create({ root: { flex: 1 } });
/**
 * On native this is an empty object, so spreading it adds no role.
 */
const webLandmark = Platform.OS === 'web' ? ({ role: 'main' } as const) : {};
