/*
 * Draws the template rows as cards and keeps one voice, one text and one visibility flag for the
 * single sheet they share. Pressing a card copies its row into that state and shows the sheet,
 * where the text can be edited or swapped for a random one. Continue takes the current voice and
 * text through the creation guard to continueTemplate, which runs the checks and the confirm. The
 * way back is the openPending hook, which moves to the pending screen and hides the sheet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../navigation/routeTypes';
import { useUserSession } from '../../session/UserContext';
import { useCreationGuard } from '../../creation/sequence';
import { vibrate } from '../../platform/haptics';
import { mixpanel } from '../../services/analytics';
import { useFirebase } from '../../services/dataService';
import { Button } from '../../ui/Button';
import { Picture } from '../../ui/Picture';
import { colors, typeSizes } from '../../ui/tokens';
import { QuickCreationModal, type SelectedVoice } from './QuickCreationModal';
import { surpriseTexts, templateGifs, templateSections, type TemplateRow } from './templateContent';
import { continueTemplate } from './templateCreation';

/**
 * Counted in string units by slice, so a word may be cut. "Yo Zav, pizza time!" has 19, so it
 * shows whole and still gets the dots.
 */
const CAPTION_LENGTH = 22;

/** The card's strip: the first 22 characters, then "...", whatever the length. */
export const cardCaption = (text: string) => `${text.slice(0, CAPTION_LENGTH)}...`;

/** Four rows of canned templates; a card opens the quick-creation sheet on the queued road. */
export function TemplateScreen({ navigation }: RootScreenProps<'TemplatesScreen'>) {
  const [user] = useUserSession();
  const firebase = useFirebase();
  const [voice, setVoice] = useState<SelectedVoice>({ id: '', name: '' });
  const [text, setText] = useState('');
  // Kept apart from voice and text, so closing the sheet leaves both as they were until the next
  // card replaces them.
  const [visible, setVisible] = useState(false);
  const { busy, setBusy, guarded } = useCreationGuard();

  useEffect(() => {
    mixpanel.track('viewedTemplateScreen');
  }, []);

  // Sets voice, text and visibility in one handler, so the sheet does not open with one card's
  // voice and another's text. Edits made to an earlier card's text are dropped.
  const select = (row: TemplateRow) => {
    // An address is loaded from it; a packaged animation is shown as it is.
    setVoice({
      id: row.actorId,
      name: row.actor,
      gif: typeof row.gif === 'string' ? { uri: row.gif } : row.gif,
    });
    setText(row.text);
    setVisible(true);
  };

  const surprise = () => {
    // Not each voice on the cards has texts: "40" has none, so the text stays as it is, while the
    // vibration and the event still happen.
    const texts = surpriseTexts[voice.id];
    // Math.random stays below 1, so the index stays inside the list: with four texts, 0.8 gives
    // 3.2 and picks index 3. The same text may come up twice running.
    if (texts) setText(texts[Math.floor(Math.random() * texts.length)]);
    vibrate(100);
    mixpanel.track('randomButtonClicked');
  };

  // The guard wraps the whole run, the confirm dialog included. The voice is rebuilt without its
  // gif, since creation takes just the id and name.
  const onContinue = () =>
    void guarded(() =>
      continueTemplate(
        { uid: user.uid ?? '', voice: { id: voice.id, name: voice.name }, text },
        {
          firebase,
          setBusy,
          openPending: (params) => {
            // This screen stays mounted under the pending one, so without hiding the sheet it
            // would still be open on the way back.
            navigation.navigate('CreatePendingScreen', params);
            setVisible(false);
          },
        },
      ),
    );

  // A card's picture is looked up by voice id and ignores the row's own gif, so the two rows with
  // a packaged animation show the voice's preview on the card and hand the packaged one to the
  // sheet.
  return (
    <SafeAreaView style={screenStyles.page}>
      <ScrollView contentContainerStyle={screenStyles.content}>
        <Button
          variant="icon"
          label="Back"
          onPress={() => navigation.goBack()}
          style={screenStyles.back}
          icon={<Ionicons name="chevron-back" size={28} color={colors.spinnerGrey} />}
        />
        <Text style={screenStyles.heading} accessibilityRole="header">
          Templates
        </Text>
        {templateSections.map((section) => (
          <View key={section.title} style={screenStyles.section}>
            <Text style={screenStyles.rowTitle}>{section.title}</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {section.data.map((row, position) => (
                // Ids repeat within a row: the position tells the cards apart.
                <Button
                  key={position}
                  variant="text"
                  // What the strip shows, cut words and all: a name holding the whole text would not
                  // contain the cut word a speech user reads off the card.
                  label={`${row.actor}: ${cardCaption(row.text)}`}
                  onPress={() => select(row)}
                  style={screenStyles.card}
                >
                  <Picture
                    accessible={false}
                    picture={{ uri: templateGifs[row.actorId].url }}
                    style={screenStyles.picture}
                    accessibilityIgnoresInvertColors
                  />
                  <View style={screenStyles.strip}>
                    <Text style={screenStyles.stripText}>{cardCaption(row.text)}</Text>
                  </View>
                </Button>
              ))}
            </ScrollView>
          </View>
        ))}
      </ScrollView>
      <QuickCreationModal
        visible={visible}
        voice={voice}
        text={text}
        onChangeText={setText}
        busy={busy}
        onClose={() => setVisible(false)}
        onSurprise={surprise}
        onContinue={onContinue}
      />
    </SafeAreaView>
  );
}

/**
 * The strip is laid over the bottom of the picture, and the card's hidden overflow clips it to the
 * rounded corners. Card and picture share one size, so change both together.
 */
const screenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  back: { width: 40, height: 40, justifyContent: 'center' },
  heading: { fontSize: typeSizes.pageTitle, fontWeight: '700', marginVertical: 12 },
  section: { marginBottom: 20 },
  rowTitle: { fontSize: typeSizes.subheading, fontWeight: '600', marginBottom: 8 },
  card: { width: 140, height: 180, marginRight: 12, borderRadius: 12, overflow: 'hidden' },
  picture: { width: 140, height: 180, borderRadius: 12 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 6,
    backgroundColor: colors.halfBlack,
  },
  stripText: { color: colors.white, fontWeight: '500', textAlign: 'center' },
});
