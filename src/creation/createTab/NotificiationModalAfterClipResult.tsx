import { StyleSheet, Text } from 'react-native';

import { useUserSession } from '../../session/UserContext';
import { mixpanel } from '../../services/analytics';
import { useFirebase } from '../../services/dataService';
import { Button } from '../../ui/Button';
import { Sheet } from '../../ui/Sheet';
import { colors, typeSizes } from '../../ui/tokens';
import { createTabPictures } from './createTabPictures';
import { registerForPushNotificationsAndScheduleSeries } from './registerForPushNotificationsAndScheduleSeries';
import { Picture } from '../../ui/Picture';

type Props = { isModalOpen: boolean; closeModal: () => void };

/** The once-per-user sheet that asks for notifications; it closes only through its two controls. */
export function NotificiationModalAfterClipResult({ isModalOpen, closeModal }: Props) {
  const [user] = useUserSession();
  const Firebase = useFirebase();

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
    // A second press of Get Updates before the sheet has gone would schedule the reminders twice: the
    // button's own guard holds it.
    <Sheet
      visible={isModalOpen}
      title="🎉 Keep the excitement going!"
      placement="page"
      pageSheet
      panelStyle={sheetStyles.page}
      titleStyle={sheetStyles.heading}
      before={
        <Picture
          accessible={false}
          picture={createTabPictures.notificationBell}
          style={sheetStyles.picture}
          accessibilityIgnoresInvertColors
        />
      }
    >
      <Text style={sheetStyles.text}>
        Enable notifications to get updates on new voices, exciting features, and special deals.
      </Text>
      <Button label="Get Updates" onPress={getUpdates} style={sheetStyles.button} />
      <Button variant="text" label="Maybe Later" onPress={maybeLater} textStyle={sheetStyles.later} />
    </Sheet>
  );
}

const sheetStyles = StyleSheet.create({
  page: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 30,
    gap: 18,
  },
  picture: { width: 150, height: 150 },
  heading: { fontSize: typeSizes.sheetTitle, fontWeight: '700', textAlign: 'center' },
  text: { fontSize: typeSizes.lead, textAlign: 'center', color: colors.grey444 },
  button: { alignSelf: 'stretch' },
  later: { fontSize: typeSizes.caption, textDecorationLine: 'underline', color: colors.grey444 },
});
