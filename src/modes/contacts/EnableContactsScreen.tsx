/*
 * Asks for the contacts permission when Continue is pressed and acts on the answer: a grant pops
 * the screen, anything else raises an alert and leaves the user here to press again. The outcome
 * is not passed back, so the screen underneath learns nothing from the return itself.
 */
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../navigation/routeTypes';
import { screenMediaSettings } from '../../config/buildConfig';
import { showAlert } from '../../platform/alert';
import { requestContactsPermission } from '../../platform/contacts';
import { mixpanel } from '../../services/analytics';
import { Button } from '../../ui/Button';
import { Picture } from '../../ui/Picture';
import { colors, typeSizes } from '../../ui/tokens';

// Shown when no illustration address is configured, so the screen works offline.
const PACKAGED_ILLUSTRATION = require('../../../assets/shell/welcome1.png');

/** Says why the contacts are needed and asks for them; goes back once they are granted. */
export function EnableContactsScreen({ navigation }: RootScreenProps<'EnableContactsScreen'>) {
  // The empty list counts one view per mount, however often the screen renders.
  useEffect(() => {
    mixpanel.track('viewEnableContactsScreen');
  }, []);

  async function requestContactPermissions() {
    // Stays false when the request throws, so a device that cannot ask ends in the same alert as a
    // refusal.
    let granted = false;
    try {
      granted = await requestContactsPermission();
    } catch (error) {
      console.log('Asking for the contacts permission failed', error);
    }
    if (granted) {
      navigation.goBack();
      return;
    }
    // Not awaited: the handler ends while the alert may still be open, and the next press starts a
    // new request.
    void showAlert(
      'Contacts are required, you cant use this app without friends. Please click the button again and approve.',
    );
  }

  return (
    <SafeAreaView style={enableStyles.page}>
      <Text style={enableStyles.heading} accessibilityRole="header">
        Enable contacts
      </Text>
      <Text style={enableStyles.text}>
        We need access to your contacts so you can send your friends videos
      </Text>
      <Picture
        accessible={false}
        picture={screenMediaSettings.enableContactsImageUrl ?? PACKAGED_ILLUSTRATION}
        style={enableStyles.illustration}
        accessibilityIgnoresInvertColors
      />
      <Button label="Continue" onPress={requestContactPermissions} style={enableStyles.continue} />
    </SafeAreaView>
  );
}

const enableStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, padding: 20, alignItems: 'center' },
  heading: { fontSize: typeSizes.sheetTitle, fontWeight: '800', marginTop: 30 },
  text: { fontSize: typeSizes.lead, textAlign: 'center', color: colors.grey555, marginTop: 12 },
  illustration: { width: 120, height: 120, opacity: 0.8, marginVertical: 30 },
  continue: { alignSelf: 'stretch' },
});
