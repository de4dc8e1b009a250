/*
 * Draws one cell of the Create grid and sends a tap on it to the right screen. RenderVoice sorts
 * the entry into empty cell, listed community voice or everything else, and the last group splits
 * again into the clone tile, the featured voice, flagged community voices and built-in ones. A
 * voice tap builds an ActorParam, with or without community details, and opens the one-tap modal
 * with it. Sizes come from tileGeometry at render time, and cells of every kind take the same
 * height because the list computes its row offsets instead of measuring.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import type { ActorParam, RootStackParamList } from '../../navigation/routeTypes';
import type { SessionUser } from '../../session/sessionUser';
import { pictureAddress, type VoiceRecord } from '../../catalog';
import { YONK_MEME_VOICE_ID } from '../../config/buildConfig';
import { Button } from '../../ui/Button';
import { Glyph } from '../../ui/Glyph';
import { Picture } from '../../ui/Picture';
import { colors, typeSizes } from '../../ui/tokens';
import type { GridEntry, GridVoice } from './composeVoiceGrid';
import {
  CAPTION_GAP,
  CAPTION_LINE_HEIGHT,
  captionLines,
  oneLineCaption,
  TILE_MARGIN,
  tileHeight,
  tileSide,
} from './tileGeometry';
import { voicePictureSource } from './voicePictureSource';

type Props = {
  item: GridEntry;
  communityVoices?: readonly VoiceRecord[];
  /** Changes nothing in the tile. */
  user?: SessionUser;
};

type Navigation = NavigationProp<RootStackParamList>;

// Tiles look the community ids up once per list, not once per tile.
const idSets = new WeakMap<readonly VoiceRecord[], Set<string>>();
/**
 * The set is cached under the array itself, so a list changed in place after its first lookup
 * would keep its old ids; pass a new array instead. The weak map lets a list that is no longer
 * used be collected together with its set.
 */
function idsOf(voices: readonly VoiceRecord[]): Set<string> {
  let ids = idSets.get(voices);
  if (!ids) idSets.set(voices, (ids = new Set(voices.map((voice) => voice.id))));
  return ids;
}

/**
 * The picture is the cover, not the image, and the whole record travels along in communityDetails.
 */
export const asCommunityActor = (voice: VoiceRecord): ActorParam => ({
  id: voice.id,
  name: voice.name,
  gif: voice.coverPhoto,
  community: true,
  communityDetails: voice,
});

/**
 * The picture goes through pictureAddress because a packaged picture on the web is an object with
 * its own toString, while navigation params should stay plain data.
 */
export const asBuiltInActor = (voice: VoiceRecord): ActorParam => ({
  id: voice.id,
  name: voice.name,
  gif: pictureAddress(voice.image),
});

/**
 * The modal sits inside its own stack, so the target screen and its params are nested in the
 * params of that stack.
 */
function openOneTap(navigation: Navigation, actor: ActorParam) {
  navigation.navigate('OneTapModalStack', { screen: 'OneTapModal', params: { actor } });
}

/** One cell of the full Create grid, and where a tap on it leads. */
export function RenderVoice({ item, communityVoices = [] }: Props) {
  // Must come first: the checks below read fields of the item.
  if (item === null) return <RenderEmptyPlaceholder />;
  // Membership of the list wins over the record's own flags, so a listed voice is drawn with its
  // cover and the shorter caption even when RenderActor would also treat it as a community voice.
  if (!item.isCustomVoiceClone && idsOf(communityVoices).has(item.id)) {
    return <RenderCommunityVoice voice={item as VoiceRecord} />;
  }
  return <RenderActor voice={item} />;
}

/**
 * Keeps its flex share of the row. With the clone tile and one voice in the last row, this third
 * cell stops the other two from stretching to half the width each.
 */
export function RenderEmptyPlaceholder() {
  return <View style={[tileStyles.cell, cellHeight()]} />;
}

function RenderCommunityVoice({ voice }: { voice: VoiceRecord }) {
  const navigation = useNavigation<Navigation>();
  return (
    <Button
      variant="text"
      label={voice.name}
      style={[tileStyles.cell, cellHeight()]}
      onPress={() => openOneTap(navigation, asCommunityActor(voice))}
    >
      <TilePicture source={voicePictureSource(voice.coverPhoto)} />
      <Text style={tileStyles.name} numberOfLines={oneLineCaption()} ellipsizeMode="tail">
        {voice.name}
      </Text>
    </Button>
  );
}

/**
 * Picture and destination are decided separately: a flagged voice outside the list opens with its
 * cover in the actor but shows its image in the tile. Only the featured voice uses the cover for
 * both.
 */
function RenderActor({ voice }: { voice: GridVoice }) {
  const navigation = useNavigation<Navigation>();
  const featured = voice.id === YONK_MEME_VOICE_ID;

  const onPress = () => {
    // Checked before the cast below, because the clone tile has no name or picture to build an
    // actor from.
    if (voice.isCustomVoiceClone) return navigation.navigate('CustomCloneScreen');
    const record = voice as VoiceRecord;
    if (featured || record.isCommunityVoice) return openOneTap(navigation, asCommunityActor(record));
    openOneTap(navigation, asBuiltInActor(record));
  };

  const name = voice.isCustomVoiceClone ? 'My voices' : voice.name;
  return (
    <Button variant="text" label={name ?? ''} style={[tileStyles.cell, cellHeight()]} onPress={onPress}>
      {voice.isCustomVoiceClone ? (
        <View style={[tileStyles.picture, tileStyles.cloneSquare, pictureSize()]}>
          <Glyph>
            <Ionicons name="people" size={40} color={colors.black} />
          </Glyph>
        </View>
      ) : (
        <TilePicture
          source={voicePictureSource(
            featured ? (voice as VoiceRecord).coverPhoto : (voice as VoiceRecord).image,
          )}
        />
      )}
      <Text style={tileStyles.name} numberOfLines={captionLines()} ellipsizeMode="tail">
        {name}
      </Text>
    </Button>
  );
}

/**
 * Functions rather than entries in tileStyles, so the size is asked for at each render and not
 * once when the module loads.
 */
const pictureSize = () => ({ width: tileSide(), height: tileSide() });
const cellHeight = () => ({ height: tileHeight() });

function TilePicture({ source }: { source: ReturnType<typeof voicePictureSource> }) {
  // A voice without a picture keeps its grey square.
  if (!source) return <View style={[tileStyles.picture, pictureSize()]} />;
  // Hidden from screen readers as an element of its own, since the surrounding button already
  // carries the voice's name.
  return (
    <Picture
      accessible={false}
      picture={source}
      style={[tileStyles.picture, pictureSize()]}
      accessibilityIgnoresInvertColors
    />
  );
}

/**
 * The cell clips its overflow, so content that is too tall cannot spill into the next row, whose
 * position is computed from a fixed height.
 */
const tileStyles = StyleSheet.create({
  cell: { flex: 1, margin: TILE_MARGIN, alignItems: 'center', overflow: 'hidden' },
  picture: { borderRadius: 10, backgroundColor: colors.paleGrey },
  cloneSquare: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  name: {
    marginTop: CAPTION_GAP,
    lineHeight: CAPTION_LINE_HEIGHT,
    textAlign: 'center',
    fontSize: typeSizes.tiny,
    fontWeight: '500',
  },
});
