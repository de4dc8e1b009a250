import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useUserSession } from '../../session/UserContext';
import { mixpanel } from '../../services/analytics';
import { useFirebase } from '../../services/dataService';
import { buttonTextStyles, styles } from '../../ui/styles';
import { usePressGuard } from '../../ui/usePressGuard';
import { createTabPictures } from './createTabPictures';
import { registerForPushNotificationsAndScheduleSeries } from './registerForPushNotificationsAndScheduleSeries';
import { Picture } from '../../ui/Picture';

type Props = { isModalOpen: boolean; closeModal: () => void };

/** The once-per-user sheet that asks for notifications; it closes only through its two controls. */
export function NotificiationModalAfterClipResult({ isModalOpen, closeModal }: Props) {
  const [user] = useUserSession();
  const Firebase = useFirebase();
  // A second press before the sheet has gone would register and schedule the reminders twice.
  const guarded = usePressGuard();

  const getUpdates = () => {
    mixpanel.track('choseDoodlemashNotificationModal');
    closeModal();
    // The sheet is gone before the permission question shows; only the guard waits for the run.
    return registerForPushNotificationsAndScheduleSeries(Firebase, user.uid);
  };

  const maybeLater = () => {
    mixpanel.track('closedDoodlemashNotificationModal');
    closeModal();
  };

  return (
    <Modal
      visible={isModalOpen}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={() => undefined}
    >
      {/* The modal focuses this first when it opens, so a reader starts at the sheet's text. */}
      <View style={sheetStyles.page} tabIndex={-1}>
        <Picture
          accessible={false}
          picture={createTabPictures.notificationBell}
          style={sheetStyles.picture}
          accessibilityIgnoresInvertColors
        />
        <Text style={sheetStyles.heading}>🎉 Keep the excitement going!</Text>
        <Text style={sheetStyles.text}>
          Enable notifications to get updates on new voices, exciting features, and special deals.
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void guarded(getUpdates)}
          style={[styles.button, sheetStyles.button]}
        >
          <Text style={buttonTextStyles.primary}>Get Updates</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={maybeLater} hitSlop={10}>
          <Text style={sheetStyles.later}>Maybe Later</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const sheetStyles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 30,
    gap: 18,
  },
  picture: { width: 150, height: 150 },
  heading: { fontSize: 24, fontWeight: '700', textAlign: 'center' },
  text: { fontSize: 16, textAlign: 'center', color: '#444444' },
  button: { alignSelf: 'stretch' },
  later: { fontSize: 13, textDecorationLine: 'underline', color: '#444444' },
});
