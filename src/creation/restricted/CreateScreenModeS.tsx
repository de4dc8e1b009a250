/*
 * Draws a sideways-scrolling row of voice cards and sends the id and name of the pressed one to
 * the text screen. Opening the screen also reports the visit and starts an update check in the
 * background, which the cards do not wait for. The voices come from a fixed list, and nothing is
 * kept in state here.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../navigation/routeTypes';
import { fetchUpdateAndReload, isUpdateAvailable } from '../../platform/updates';
import { mixpanel } from '../../services/analytics';
import { Button } from '../../ui/Button';
import { buttonTextStyles, styles } from '../../ui/styles';
import { PICKER_VOICES, type PickerVoice } from './pickerVoices';
import { Picture } from '../../ui/Picture';
import { colors, typeSizes } from '../../ui/tokens';

// Takes an over-the-air update as soon as there is one; the picker stays usable either way.
async function applyUpdateIfAny() {
  try {
    // Both awaits sit inside the try, so a failed check and a failed download end in the same log
    // line and the caller gets no rejection. Without the inner await, a failing download would
    // slip past the catch.
    if (await isUpdateAvailable()) await fetchUpdateAndReload();
  } catch (error) {
    console.log('Update check failed', error);
  }
}

/** A small picker of three built-in voices leading to the restricted text screen. */
export function CreateScreenModeS({ navigation }: RootScreenProps<'CreateScreenModeS'>) {
  // The visit is reported before the check starts, because applying an update reloads the app. The
  // empty dependency list keeps both to the opening of the screen, not every render.
  useEffect(() => {
    mixpanel.track('viewedCreateScreen');
    void applyUpdateIfAny();
  }, []);

  // Picture and community flag are left out: the text screen then treats this as a plain named
  // voice, and the customize screen finds the illustration by id.
  const open = (voice: PickerVoice) =>
    navigation.navigate('CreateEnterTextScreenSMode', { actorId: voice.id, actorName: voice.name });

  // The View around the row keeps it as tall as its cards. Placed directly in the page, the
  // ScrollView would grow into the free height and push the hint to the bottom.
  return (
    <SafeAreaView style={pickerStyles.page}>
      <Text style={pickerStyles.heading} accessibilityRole="header">
        Create...
      </Text>
      <Text style={pickerStyles.label}>Pick voice</Text>
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={pickerStyles.row}
        >
          {PICKER_VOICES.map((voice) => (
            <Button
              key={voice.id}
              variant="text"
              style={pickerStyles.card}
              label={`Select ${voice.name}`}
              onPress={() => open(voice)}
            >
              <Picture accessible={false} picture={voice.image} style={pickerStyles.portrait} />
              {/* The pill only looks like a button: a press on it is the card's. */}
              <View style={[styles.buttonSmallPill, pickerStyles.select]}>
                <Text style={buttonTextStyles.primary}>Select</Text>
              </View>
            </Button>
          ))}
        </ScrollView>
      </View>
      <Text style={pickerStyles.hint}>Select a voice to get started</Text>
    </SafeAreaView>
  );
}

/**
 * The row style belongs on the scroll content, since gap spaces the children of the container it
 * is set on.
 */
const pickerStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 20 },
  heading: { fontSize: typeSizes.pageTitle, fontWeight: '700', marginTop: 24 },
  label: { fontSize: typeSizes.lead, fontWeight: '600', marginTop: 16, marginBottom: 10 },
  row: { gap: 12 },
  card: { alignItems: 'center', backgroundColor: colors.paleGrey, borderRadius: 12, padding: 8 },
  portrait: { width: 90, height: 90, borderRadius: 8 },
  select: { width: 84, marginTop: 8 },
  hint: { textAlign: 'center', color: colors.grey6B, marginTop: 24 },
});
