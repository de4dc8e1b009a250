import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  NAVIGATE_TO_BOOGIFY_CLIP_RESULT,
  type ClipParams,
  type NotificationOnboardingParams,
  type RootScreenProps,
} from '../../navigation/routeTypes';
import { useUserSession } from '../../session/UserContext';
import { useLocalization } from '../../i18n/useLocalization';
import { mixpanel } from '../../services/analytics';
import { useFirebase } from '../../services/dataService';
import { onboardingMedia } from '../onboardingMedia';
import { registerForOnboarding, singleFlight } from './pushPermission';
import { Picture } from '../../ui/Picture';
import { colors, typeSizes } from '../../ui/tokens';
import { useScreenSize } from '../../platform/screenSize';

// One permission step at a time across every opening of this screen.
const registerForPushNotificationsAndScheduleSeries = singleFlight(registerForOnboarding);

type Navigation = RootScreenProps<'NotificationOnboardingModal'>['navigation'];

const isClipHandOver = (
  params: NotificationOnboardingParams,
): params is ClipParams & { onboardingFlowStatus: typeof NAVIGATE_TO_BOOGIFY_CLIP_RESULT } =>
  params?.onboardingFlowStatus === NAVIGATE_TO_BOOGIFY_CLIP_RESULT && 'id' in params;

/**
 * The onward step. The Create tab is the one "Main" already in the stack when there is one: a
 * second tab navigator would run the Create tab's start-up again, which can lead back into the demo.
 */
export function confirmAndNavigate(navigation: Navigation, params: NotificationOnboardingParams) {
  if (isClipHandOver(params)) {
    navigation.reset({ index: 0, routes: [{ name: 'ClipResultScreen', params }] });
  } else if (navigation.getState().routes.some((route) => route.name === 'Main')) {
    navigation.popTo('Main', { screen: 'Create' });
  } else {
    navigation.reset({ index: 0, routes: [{ name: 'Main', params: { screen: 'Create' } }] });
  }
}

/** The last onboarding step: no controls; asks for notifications by itself, then moves on. */
export function NotificationOnboardingModal({
  navigation,
  route,
}: RootScreenProps<'NotificationOnboardingModal'>) {
  const { t } = useLocalization();
  const { width, height } = useScreenSize();
  const [user] = useUserSession();
  const Firebase = useFirebase();

  const latest = useRef({ navigation, params: route.params, uid: user.uid, Firebase });
  useEffect(() => {
    latest.current = { navigation, params: route.params, uid: user.uid, Firebase };
  });
  const mounted = useRef(true);
  const running = useRef(false);
  useEffect(() => {
    mounted.current = true;
    mixpanel.track('viewedNotificationScreenModal');
    return () => {
      mounted.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      // A focus that comes back while this screen's own step still runs starts nothing new.
      if (running.current) return;
      running.current = true;
      const { Firebase: service, uid } = latest.current;
      void registerForPushNotificationsAndScheduleSeries(service, uid).then(() => {
        running.current = false;
        if (!mounted.current) return;
        confirmAndNavigate(latest.current.navigation, latest.current.params);
      });
    }, []),
  );

  return (
    <View style={modalStyles.page}>
      <Picture
        accessible={false}
        picture={onboardingMedia.notificationBackground}
        blurRadius={60}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      <Text style={modalStyles.heading} accessibilityRole="header">
        {t('notifications.title').toUpperCase()}
      </Text>
      <Text
        style={[modalStyles.hand, { bottom: height * 0.29, right: width * 0.2 }]}
        accessibilityElementsHidden
        importantForAccessibility="no"
      >
        👆
      </Text>
    </View>
  );
}

const modalStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.nightPage },
  heading: {
    marginTop: '18%',
    paddingHorizontal: 24,
    color: colors.white,
    fontSize: typeSizes.pageTitle,
    fontWeight: '800',
    textAlign: 'center',
  },
  hand: { position: 'absolute', fontSize: typeSizes.display },
});
