import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { isEmbeddedDefault } from '../config/buildConfig';
import { backendReady } from '../services/backend';
import type { MemoryBackend } from '../services/backend/memoryBackend';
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
import { styles } from '../ui/styles';
import { appTheme } from '../ui/theme';
import { AppStackScreens } from './AppStackScreens';
import { navigationRef, onNavigationReady } from './navigationRef';
import {
  installForegroundPresentationPolicy,
  readPushTokenIfGranted,
  subscribeToNotificationTaps,
} from './pushHandling';
import { UserProvider } from './UserContext';

export const BANNER_DURATION_MS = 8000;

installForegroundPresentationPolicy();

// Start-up waits for this one promise: the backend binding and, on the embedded default, the
// stand-ins for the render backend and the app server, so no screen reaches a backend half started.
let started = false;
const startup: Promise<void> = Promise.all([
  backendReady,
  // Fetched beside the binding rather than after it: both chunks are needed before the first screen.
  isEmbeddedDefault ? import('../local') : null,
]).then(([binding, local]) => {
  if (local && binding.kind === 'memory') local.startLocalWorld(binding as MemoryBackend);
  started = true;
});

function useStarted(): boolean {
  const [ready, setReady] = useState(started);
  useEffect(() => {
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
    void requestTrackingThenStartAppEvents();
    void readPushTokenIfGranted();
    return subscribeToNotificationTaps();
  }, []);
}

export default function App() {
  useAppStartup();
  const ready = useStarted();
  if (!ready) {
    return (
      <View style={styles.container}>
        <ActivityIndicator size="large" color="#000000" accessibilityLabel="Loading app" />
      </View>
    );
  }
  return (
    <GestureHandlerRootView style={rootStyles.root}>
      <SafeAreaProvider>
        <FirebaseProvider>
          <UserProvider>
            <PaperProvider theme={appTheme}>
              <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
                <BannerHost Component={AppNotificationBody} duration={BANNER_DURATION_MS}>
                  <AppStackScreens />
                </BannerHost>
              </NavigationContainer>
              <StatusBar style="auto" />
            </PaperProvider>
          </UserProvider>
        </FirebaseProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const rootStyles = StyleSheet.create({ root: { flex: 1 } });
