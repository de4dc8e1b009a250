import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { NotifierWrapper } from 'react-native-notifier';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startLocalWorld } from '../local';
import { embeddedBackend } from '../services/backend';
import { FirebaseProvider } from '../services/dataService';
import {
  requestTrackingThenStartAppEvents,
  useAppFlyerDeepLink,
  useInitIronSourceAd,
} from '../services/sdkStartup';
import { AppNotificationBody } from '../ui/AppNotificationBody';
import { appTheme } from '../ui/theme';
import { AppStackScreens } from './AppStackScreens';
import { linking } from './linking';
import { navigationRef, onNavigationReady } from './navigationRef';
import {
  installForegroundPresentationPolicy,
  readPushTokenIfGranted,
  subscribeToNotificationTaps,
} from './pushHandling';
import { UserProvider } from './UserContext';

export const BANNER_DURATION_MS = 8000;

installForegroundPresentationPolicy();
if (embeddedBackend) startLocalWorld(embeddedBackend);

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
  return (
    <GestureHandlerRootView style={rootStyles.root}>
      <SafeAreaProvider>
        <FirebaseProvider>
          <UserProvider>
            <PaperProvider theme={appTheme}>
              <NavigationContainer ref={navigationRef} linking={linking} onReady={onNavigationReady}>
                <NotifierWrapper Component={AppNotificationBody} duration={BANNER_DURATION_MS}>
                  <AppStackScreens />
                </NotifierWrapper>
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
