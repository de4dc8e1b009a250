/*
 * Draws a two-step form, voice then text card, and a sheet that repeats the chosen text with an
 * editable name in place of its token. A finished swipe sets currentIndex, which picks the current
 * text and the active dot. Continue copies that text into chosenText and splits it into parts, so
 * the sheet reads a snapshot and not the live card. The voice, the text and the name live in local
 * state, and the token handling is left to the helpers in fillInBlank.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { RootScreenProps } from '../../navigation/routeTypes';
import { useUserSession } from '../../session/UserContext';
import { catalogPicture } from '../../catalog/pictures';
import { PLACEHOLDER_NAME } from '../../creation/oneTap/textChecks';
import { lightImpact } from '../../platform/haptics';
import { Button } from '../../ui/Button';
import { Glyph } from '../../ui/Glyph';
import { Picture } from '../../ui/Picture';
import { Sheet } from '../../ui/Sheet';
import { TextField } from '../../ui/TextField';
import { colors, typeSizes } from '../../ui/tokens';
import { blankTextCards, nameTokenPieces, splitAtToken } from './fillInBlank';

/**
 * An id serves as the React key, the accessibility label and the selection value at once, so it
 * must be unique here. The entry '1' has to exist, because voiceId starts with it.
 */
const VOICES = [
  { id: '1', picture: catalogPicture('voice-1') },
  { id: '2', picture: catalogPicture('voice-2') },
  { id: '16', picture: catalogPicture('voice-16') },
  { id: '15', picture: catalogPicture('voice-15') },
];
/**
 * One snap step, not the drawn width: a card is CARD_WIDTH - 10 = 260 wide with a right margin of
 * 10, which adds up to 270. The same number turns a scroll offset back into a card index, so width
 * and margin must keep summing to it.
 */
const CARD_WIDTH = 270;
/**
 * The width bears on which cards can become current. Six cards take 6 * 270 = 1620 points, so a
 * 400-point slider scrolls to 1220 at most, and 1220 / 270 = 4.52 rounds to 5, the last index.
 * Above 405 points the end of the scroll would round to 4.
 */
const SLIDER_WIDTH = 400;

/** The text with its name tokens drawn as badges. */
export function CustomText({ text }: { text: string }) {
  // Plain words are separate Text elements so that the wrapping row can break between them, and
  // the added space restores the gap that splitting removed. A badge gets its gap from marginRight
  // instead. Keys are positions because a word may occur twice in a text.
  return (
    <View style={fillStyles.words}>
      {nameTokenPieces(text).map((piece, index) =>
        piece.badge ? (
          <View key={index} style={fillStyles.badge}>
            <Ionicons name="person" size={14} color={colors.grey666} />
            <Text style={fillStyles.word}>{piece.word}</Text>
          </View>
        ) : (
          <Text key={index} style={fillStyles.word}>
            {`${piece.word} `}
          </Text>
        ),
      )}
    </View>
  );
}

/** A prototype: pick a voice and a text with a friend's-name blank, and fill the name in. */
export function FillinBlankCreate(_props: RootScreenProps<'FillInBlankScreen'>) {
  const [user] = useUserSession();
  const [voiceId, setVoiceId] = useState('1');
  // Starting at 0 lets Continue work on the first card before any scroll event; afterwards only
  // snapTo changes it.
  const [currentIndex, setCurrentIndex] = useState(0);
  const [sheetShown, setSheetShown] = useState(false);
  // The text as it stood at the last Continue press. It also decides whether the sheet draws the
  // name field, by looking for an "@".
  const [chosenText, setChosenText] = useState('');
  // Kept outside the sheet and not reset by onContinue, so a typed name survives closing the sheet
  // and carries over to another card.
  const [friendName, setFriendName] = useState(PLACEHOLDER_NAME);
  const [parts, setParts] = useState({ prefix: '', suffix: '' });
  // Created once through the lazy initializer: the running animation and the rotate interpolation
  // must share one value across renders, and a new value per render would cut them apart.
  const [shake] = useState(() => new Animated.Value(0));
  // The assertion holds because the index starts at 0 and snapTo clamps it to the card list, which
  // is not empty.
  const currentText = blankTextCards[currentIndex]!.text;

  useEffect(() => {
    console.log(user.uid);
  }, [user.uid]);

  // Makes the card at a finished swipe's offset current. It does not scroll, since the slider has
  // already snapped, and it runs even when the swipe lands on the same card, so the haptic and the
  // wobble repeat.
  function snapTo(index: number) {
    // A bounce past either end can round outside the list: an offset of -140 gives -1, which
    // becomes 0.
    const card = Math.max(0, Math.min(blankTextCards.length - 1, index));
    setCurrentIndex(card);
    lightImpact();
    // The previous run left the value at 1, and animating from 1 to 1 would show nothing. Setting
    // it also stops a run still in progress, so a quick second swipe starts the wobble afresh.
    shake.setValue(0);
    Animated.timing(shake, { toValue: 1, duration: 800, useNativeDriver: Platform.OS !== 'web' }).start();
  }

  // Takes the snapshot that the sheet draws. React batches the three updates into one render, so
  // the sheet appears with its text in place; the first card splits into "Hey " and the rest from
  // the comma on.
  function onContinue() {
    setSheetShown((shown) => !shown);
    setChosenText(currentText);
    setParts(splitAtToken(currentText));
  }

  // Turns one run from 0 to 1 into a wobble of 4 degrees to either side; at 0.1, for example, the
  // angle is -2deg. Both ends are 0deg, so the button rests level before, between and after runs.
  const rotate = useMemo(
    () =>
      shake.interpolate({
        inputRange: [0, 0.2, 0.4, 0.5, 0.7, 0.9, 1],
        outputRange: ['0deg', '-4deg', '4deg', '-4deg', '4deg', '-4deg', '0deg'],
      }),
    [shake],
  );

  return (
    <ScrollView style={fillStyles.page} contentContainerStyle={fillStyles.content}>
      <Text style={fillStyles.step} accessibilityRole="header">
        Step 1 - Pick Celeb
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={fillStyles.voices}>
        {VOICES.map((voice) => {
          const selected = voice.id === voiceId;
          // The picture is not an accessible element of its own because the button's label names
          // the voice. While the sheet is shown the whole row is dimmed, the selected voice
          // included.
          return (
            <Button
              key={voice.id}
              variant="text"
              label={`Voice ${voice.id}`}
              selected={selected}
              onPress={() => {
                setVoiceId(voice.id);
                lightImpact();
              }}
              style={[fillStyles.voice, sheetShown && fillStyles.dimmed]}
            >
              <Picture
                accessible={false}
                picture={voice.picture}
                style={[fillStyles.picture, selected && fillStyles.pictureSelected]}
              />
              {selected && (
                <Glyph>
                  <Ionicons name="checkbox" size={22} color={colors.tickGreen} />
                </Glyph>
              )}
            </Button>
          );
        })}
      </ScrollView>
      <View style={fillStyles.stepRow}>
        <Text style={fillStyles.step}>Step 2 - Choose text</Text>
        <Text style={fillStyles.scratch}>Start from scratch</Text>
      </View>
      <ScrollView
        horizontal
        snapToInterval={CARD_WIDTH}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        style={fillStyles.slider}
        onMomentumScrollEnd={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          snapTo(Math.round(event.nativeEvent.contentOffset.x / CARD_WIDTH))
        }
        accessibilityLabel="Texts"
        // A keyboard reaches the texts that lie beyond the screen's edge.
        tabIndex={0}
      >
        {blankTextCards.map((card) => (
          <View key={card.id} style={fillStyles.card}>
            <CustomText text={card.text} />
          </View>
        ))}
      </ScrollView>
      <View style={fillStyles.dots}>
        {blankTextCards.map((card, index) => (
          <View
            key={card.id}
            accessible={index === currentIndex}
            accessibilityRole={index === currentIndex ? 'image' : 'none'}
            accessibilityLabel={index === currentIndex ? `Text ${index + 1} of 6, shown` : undefined}
            style={index === currentIndex ? fillStyles.dotActive : fillStyles.dot}
          />
        ))}
      </View>
      <Animated.View style={[fillStyles.continueWrap, { transform: [{ rotate }] }]}>
        <Button label="Continue" onPress={onContinue} />
      </Animated.View>

      <Sheet
        visible={sheetShown}
        title="Dex Marlow will say this to your friend"
        onClose={() => setSheetShown(false)}
        backdropStyle={fillStyles.backdrop}
        panelStyle={fillStyles.sheet}
        titleStyle={fillStyles.sheetHeading}
        closeStyle={fillStyles.close}
        closeIconSize={24}
      >
        <View style={fillStyles.nameLine}>
          <Text style={fillStyles.bold}>{parts.prefix}</Text>
          {chosenText.includes('@') && (
            <TextField
              value={friendName}
              onChangeText={setFriendName}
              placeholder="Friends Name"
              autoCorrect={false}
              autoComplete="off"
              label="Friends Name"
              style={fillStyles.nameInput}
            />
          )}
          <Text style={fillStyles.bold}>{parts.suffix.replace(',', '')}</Text>
        </View>
        {/* Not wired to anything yet. */}
        <Button label="Create Video" onPress={() => undefined} style={fillStyles.create} />
        <Button
          variant="text"
          label="Cancel"
          onPress={() => setSheetShown(false)}
          textStyle={fillStyles.cancel}
        />
      </Sheet>
    </ScrollView>
  );
}

/**
 * The picture carries a transparent 3-point border even when unselected, so selecting a voice
 * changes a colour and does not shift the layout.
 */
const fillStyles = StyleSheet.create({
  slider: { width: SLIDER_WIDTH },
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20, paddingTop: 50 },
  step: { fontSize: typeSizes.subheading, fontWeight: '700', marginBottom: 10 },
  stepRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', marginTop: 20 },
  scratch: { color: colors.grey6B, textDecorationLine: 'underline' },
  voices: { gap: 12 },
  voice: { alignItems: 'center', gap: 6 },
  dimmed: { opacity: 0.3 },
  picture: { width: 100, height: 100, borderRadius: 12, borderWidth: 3, borderColor: 'transparent' },
  pictureSelected: { borderColor: colors.orange },
  card: {
    width: CARD_WIDTH - 10,
    marginRight: 10,
    minHeight: 160,
    padding: 16,
    borderRadius: 14,
    backgroundColor: colors.paleGrey,
  },
  words: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  word: { fontSize: typeSizes.cardText },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.tileGrey,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyBBB,
    borderRadius: 8,
    paddingHorizontal: 6,
    marginRight: 5,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginVertical: 14 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.ink, opacity: 0.4 },
  dotActive: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.ink },
  continueWrap: { marginTop: 10 },
  backdrop: { backgroundColor: colors.halfBlack },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    gap: 14,
  },
  close: { alignSelf: 'flex-start', padding: 4 },
  sheetHeading: { fontSize: typeSizes.heading, fontWeight: '700' },
  nameLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
  bold: { fontWeight: '700', fontSize: typeSizes.large },
  nameInput: {
    minWidth: 100,
    borderBottomWidth: 1,
    borderColor: colors.greyBBB,
    fontSize: typeSizes.large,
    paddingVertical: 2,
  },
  create: { marginTop: 6 },
  cancel: { textAlign: 'center', textDecorationLine: 'underline', color: colors.grey555 },
});
