import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { RootScreenProps } from '../../navigation/routeTypes';
import { useUserSession } from '../../session/UserContext';
import { catalogPicture } from '../../catalog/pictures';
import { PLACEHOLDER_NAME } from '../../creation/oneTap/textChecks';
import { lightImpact } from '../../platform/haptics';
import { buttonTextStyles, styles, TOUCH_SLOP } from '../../ui/styles';
import { blankTextCards, nameTokenPieces, splitAtToken } from './fillInBlank';
import { Picture } from '../../ui/Picture';
import { stateProps } from '../../ui/accessibility';

const VOICES = [
  { id: '1', picture: catalogPicture('voice-1') },
  { id: '2', picture: catalogPicture('voice-2') },
  { id: '16', picture: catalogPicture('voice-16') },
  { id: '15', picture: catalogPicture('voice-15') },
];
const CARD_WIDTH = 270;
const SLIDER_WIDTH = 400;
const IOS_PAGE_SHEET = Platform.OS === 'ios';

/** The text with its name tokens drawn as badges. */
export function CustomText({ text }: { text: string }) {
  return (
    <View style={fillStyles.words}>
      {nameTokenPieces(text).map((piece, index) =>
        piece.badge ? (
          <View key={index} style={fillStyles.badge}>
            <Ionicons name="person" size={14} color="#666666" />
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
  const [currentIndex, setCurrentIndex] = useState(0);
  const [sheetShown, setSheetShown] = useState(false);
  const [chosenText, setChosenText] = useState('');
  const [friendName, setFriendName] = useState(PLACEHOLDER_NAME);
  const [parts, setParts] = useState({ prefix: '', suffix: '' });
  const [shake] = useState(() => new Animated.Value(0));
  const currentText = blankTextCards[currentIndex]!.text;

  useEffect(() => {
    console.log(user.uid);
  }, [user.uid]);

  function snapTo(index: number) {
    const card = Math.max(0, Math.min(blankTextCards.length - 1, index));
    setCurrentIndex(card);
    lightImpact();
    shake.setValue(0);
    Animated.timing(shake, { toValue: 1, duration: 800, useNativeDriver: Platform.OS !== 'web' }).start();
  }

  function onContinue() {
    setSheetShown((shown) => !shown);
    setChosenText(currentText);
    setParts(splitAtToken(currentText));
  }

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
          return (
            <Pressable
              key={voice.id}
              accessibilityRole="button"
              accessibilityLabel={`Voice ${voice.id}`}
              {...stateProps('button', { selected })}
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
              {selected && <Ionicons name="checkbox" size={22} color="#2BB673" />}
            </Pressable>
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
        <Pressable accessibilityRole="button" onPress={onContinue} style={styles.button}>
          <Text style={buttonTextStyles.primary}>Continue</Text>
        </Pressable>
      </Animated.View>

      <Modal
        visible={sheetShown}
        animationType="slide"
        presentationStyle="pageSheet"
        transparent={!IOS_PAGE_SHEET}
        onRequestClose={() => setSheetShown(false)}
      >
        {/* iOS dims the screen behind its page sheet itself; elsewhere the backdrop does. */}
        <View style={IOS_PAGE_SHEET ? fillStyles.plainBackdrop : fillStyles.backdrop}>
          {/* The modal focuses this first when it opens, so a reader starts at the sheet's text. */}
          <View style={fillStyles.sheet} tabIndex={-1}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={TOUCH_SLOP}
              onPress={() => setSheetShown(false)}
              style={fillStyles.close}
            >
              <Ionicons name="close" size={24} color="#000000" />
            </Pressable>
            <Text style={fillStyles.sheetHeading} accessibilityRole="header">
              Dex Marlow will say this to your friend
            </Text>
            <View style={fillStyles.nameLine}>
              <Text style={fillStyles.bold}>{parts.prefix}</Text>
              {chosenText.includes('@') && (
                <TextInput
                  value={friendName}
                  onChangeText={setFriendName}
                  placeholder="Friends Name"
                  autoCorrect={false}
                  autoComplete="off"
                  accessibilityLabel="Friends Name"
                  style={fillStyles.nameInput}
                />
              )}
              <Text style={fillStyles.bold}>{parts.suffix.replace(',', '')}</Text>
            </View>
            <Pressable accessibilityRole="button" style={[styles.button, fillStyles.create]}>
              <Text style={buttonTextStyles.primary}>Create Video</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => setSheetShown(false)}>
              <Text style={fillStyles.cancel}>Cancel</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </ScrollView>
  );
}

const fillStyles = StyleSheet.create({
  slider: { width: SLIDER_WIDTH },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20, paddingTop: 50 },
  step: { fontSize: 18, fontWeight: '700', marginBottom: 10 },
  stepRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', marginTop: 20 },
  scratch: { color: '#6B6B6B', textDecorationLine: 'underline' },
  voices: { gap: 12 },
  voice: { alignItems: 'center', gap: 6 },
  dimmed: { opacity: 0.3 },
  picture: { width: 100, height: 100, borderRadius: 12, borderWidth: 3, borderColor: 'transparent' },
  pictureSelected: { borderColor: '#fa9e34' },
  card: {
    width: CARD_WIDTH - 10,
    marginRight: 10,
    minHeight: 160,
    padding: 16,
    borderRadius: 14,
    backgroundColor: '#F1F3F8',
  },
  words: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  word: { fontSize: 19 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#EEEEEE',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#BBBBBB',
    borderRadius: 8,
    paddingHorizontal: 6,
    marginRight: 5,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginVertical: 14 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#282A2F', opacity: 0.4 },
  dotActive: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#282A2F' },
  continueWrap: { marginTop: 10 },
  plainBackdrop: { flex: 1, backgroundColor: '#FFFFFF' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    gap: 14,
  },
  close: { alignSelf: 'flex-start', padding: 4 },
  sheetHeading: { fontSize: 20, fontWeight: '700' },
  nameLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
  bold: { fontWeight: '700', fontSize: 17 },
  nameInput: {
    minWidth: 100,
    borderBottomWidth: 1,
    borderColor: '#BBBBBB',
    fontSize: 17,
    paddingVertical: 2,
  },
  create: { marginTop: 6 },
  cancel: { textAlign: 'center', textDecorationLine: 'underline', color: '#555555' },
});
