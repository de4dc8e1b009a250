/*
 * Shows a sheet that asks for notification permission when its button is pressed and leaves the
 * stack once the step yields a token. The press goes through one single-flight wrapper kept at
 * module level, so it also spans separate openings of the sheet. Without a token the sheet stays
 * for another try or for the close control.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '../../navigation/routeTypes';
import { useUserSession } from '../../session/UserContext';
import { mixpanel } from '../../services/analytics';
import { useFirebase } from '../../services/dataService';
import { Button } from '../../ui/Button';
import { styles, roundControl } from '../../ui/styles';
import { registerForSheet, singleFlight } from './pushPermission';
import { useEscapeToClose } from '../../ui/useEscapeToClose';
import { colors, typeSizes } from '../../ui/tokens';

// A second press while the first one's step still runs joins it instead of asking again.
const registerForPushNotificationsAndScheduleSeries = singleFlight(registerForSheet);

/** A permission sheet with one button; it closes once a token is saved. */
export function NotificationScreenModal({ navigation }: RootScreenProps<'NotificationScreenModal'>) {
  useEscapeToClose(() => navigation.goBack());
  const [user] = useUserSession();
  const Firebase = useFirebase();
  // A ref, because the handler reads it after an await and needs the value of that moment, not of
  // the render it was created in.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here since React's Strict Mode runs effect, cleanup and effect in development;
    // otherwise the ref would stay false.
    mounted.current = true;
    mixpanel.track('viewedNotificationScreenModal');
    return () => {
      mounted.current = false;
    };
  }, []);

  const confirmAndNavigate = async () => {
    const token = await registerForPushNotificationsAndScheduleSeries(Firebase, user.uid);
    // Both conditions count. No token keeps the sheet open, and if the user has closed it during
    // the step, a further goBack would act on the screen beneath.
    if (token && mounted.current) navigation.goBack();
  };

  return (
    <View style={sheetStyles.page}>
      <Button
        variant="icon"
        label="Close"
        onPress={() => navigation.goBack()}
        style={sheetStyles.close}
        icon={<Ionicons name="close" size={22} color={colors.coolGrey} />}
      />
      <View style={sheetStyles.body}>
        <Text style={sheetStyles.heading} accessibilityRole="header">
          Get Notified When Its Ready
        </Text>
        <Text style={sheetStyles.text}>Vocaro works best with notifications enabled</Text>
        <View style={sheetStyles.bell} accessibilityLabel="Notification bell">
          <Ionicons name="notifications" size={64} color={colors.white} />
        </View>
      </View>
      <View style={styles.footerContentContainer}>
        <Button label="Continue" onPress={confirmAndNavigate} style={sheetStyles.button} />
      </View>
    </View>
  );
}

/**
 * The bell's radius of 60 is half its side of 120, which makes it a circle. The close control is
 * positioned absolutely and takes no room, so the body's top margin is what keeps the heading
 * below it.
 */
const sheetStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  close: {
    position: 'absolute',
    top: 20,
    left: 20,
    zIndex: 10,
    ...roundControl(40, colors.frostedWhite),
  },
  body: { marginTop: '25%', alignItems: 'center', paddingHorizontal: 24, gap: 12 },
  heading: { fontSize: typeSizes.largeTitle, fontWeight: '700', textAlign: 'center' },
  text: { fontSize: typeSizes.large, textAlign: 'center', color: colors.slateText },
  bell: {
    marginTop: 32,
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { width: 300 },
});
