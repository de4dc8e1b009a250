/*
 * Checks a single grid cell: where a tap leads, which picture it shows, how many caption lines it
 * allows and how tall it is. The fixtures differ in the facts RenderVoice decides on: membership
 * of the community list, the isCommunityVoice flag, the featured id and the form of the image.
 * Taps go through a real navigation tree from renderOnMain, and the focused route with its params
 * is compared. The text size tests replace the font scale and must drop the remembered one around
 * it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';

import type { VoiceRecord } from '../../catalog';
import { YONK_MEME_VOICE_ID } from '../../config/buildConfig';
import { Picture } from '../../ui/Picture';
import { CLONE_TILE, type GridEntry } from './composeVoiceGrid';
import { RenderVoice } from './RenderVoice';
import { CAPTION_GAP, CAPTION_LINE_HEIGHT, forgetTextScale, tileSide } from './tileGeometry';
import { focusedRoute, renderOnMain } from './testing/renderCreateTab';

// Module mocks keep their calls from test to test unless cleared.
beforeEach(() => jest.clearAllMocks());

// A packaged picture as the web bundle gives it: an object with its own toString.
const webPackaged = { uri: '/assets/gus.png', width: 64, height: 64, toString: () => '/assets/gus.png' };
/**
 * The image is a plain number here, the form a packaged picture has on native.
 */
const builtIn: VoiceRecord = { id: '4', name: 'Gus Gravel', image: 12 };
const builtInOnWeb: VoiceRecord = { ...builtIn, image: webPackaged };
/**
 * Carries the community flag itself, so it opens as a community voice without being in any list.
 */
const bonus: VoiceRecord = {
  id: '61023b97-4551-4f74-b79f-31dfbe070bb7',
  name: 'Baron Von Quack',
  image: 'https://pictures.example/baron.png',
  coverPhoto: 'https://pictures.example/baron-cover.png',
  isCommunityVoice: true,
  bonusVoice: true,
};
/**
 * Has no community flag: only its presence in the communityVoices prop makes it a community voice,
 * so the tests can switch its behaviour through the list alone.
 */
const published: VoiceRecord = {
  id: '583b291f-24a7-4de4-ac59-f9badf484a3b',
  name: 'Grizzle the Bear with a rather long name',
  image: 'https://pictures.example/grizzle.png',
  coverPhoto: 'https://pictures.example/grizzle-cover.png',
  hasVideo: false,
};
/**
 * Neither flagged nor listed; its id alone decides.
 */
const featured: VoiceRecord = {
  id: YONK_MEME_VOICE_ID,
  name: 'Yonk Meme',
  image: 'https://pictures.example/yonk.png',
  coverPhoto: 'https://pictures.example/yonk-cover.png',
};

/**
 * The expected actor is spelled out here instead of calling the function from RenderVoice, so a
 * change in the actor's shape fails these tests.
 */
const asCommunity = (voice: VoiceRecord) => ({
  id: voice.id,
  name: voice.name,
  gif: voice.coverPhoto,
  community: true,
  communityDetails: voice,
});

/**
 * Without a list the prop is undefined and RenderVoice falls back to an empty one.
 */
async function tap(item: GridEntry, label: string, communityVoices?: VoiceRecord[]) {
  await renderOnMain(<RenderVoice item={item} communityVoices={communityVoices} />);
  fireEvent.press(screen.getByRole('button', { name: label }));
  return focusedRoute();
}

describe('voice tile taps', () => {
  it.each([
    // A packaged picture travels as its address: navigation state stays plain data.
    ['a built-in voice', builtIn, undefined, { id: '4', name: 'Gus Gravel', gif: 12 }],
    [
      'a built-in voice on the web',
      builtInOnWeb,
      undefined,
      { id: '4', name: 'Gus Gravel', gif: '/assets/gus.png' },
    ],
    ['a bonus voice outside the community list', bonus, undefined, asCommunity(bonus)],
    ['a listed community voice', published, [published], asCommunity(published)],
    ['the featured voice without the community flag', featured, undefined, asCommunity(featured)],
  ])('%s opens the one-tap modal with its actor', async (_label, voice, list, actor) => {
    expect(await tap(voice, voice.name, list)).toEqual({ name: 'OneTapModal', params: { actor } });
  });

  it('"My voices" opens the custom voices, never the modal', async () => {
    expect(await tap(CLONE_TILE, 'My voices')).toEqual({ name: 'CustomCloneScreen', params: undefined });
  });
});

describe('voice tile pictures', () => {
  // Reads the prop passed to Picture, not what is drawn. The lookup throws unless exactly one
  // Picture is in the tree.
  const picture = () => screen.UNSAFE_getByType(Picture).props.picture;

  it.each([
    ['a listed community voice shows its cover', published, [published], { uri: published.coverPhoto }],
    ['the same voice off the list shows its image', published, [], { uri: published.image }],
    ['the featured voice shows its cover', featured, [], { uri: featured.coverPhoto }],
    ['a built-in voice shows its packaged picture', builtIn, [], 12],
  ])('%s', async (_label, voice, list, source) => {
    await renderOnMain(<RenderVoice item={voice} communityVoices={list} />);
    expect(picture()).toEqual(source);
  });

  // Each row is font scale, lines for a listed community name, lines for an actor name. The height
  // follows the actor lines for both kinds of tile: 2 line heights at scale 1, and 2 x 4 = 8 at
  // scale 2. Scale 3 also gives 8, because the scale counts as 2 at most.
  it.each([
    [1, 1, 2],
    // The largest text: names wrap onto more lines and the tile grows for them, nothing is cut.
    [2, 4, 4],
    [3, 4, 4],
  ])(
    'at text size x%d a listed community name has %d lines, an actor name %d',
    async (fontScale, communityLines, actorLines) => {
      jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
      // The scale is remembered between calls, so it has to be dropped after the mock is set and
      // before any size is computed.
      forgetTextScale();
      const height = tileSide() + CAPTION_GAP + CAPTION_LINE_HEIGHT * Math.min(fontScale, 2) * actorLines;
      await renderOnMain(<RenderVoice item={published} communityVoices={[published]} />);
      expect(screen.getByText(published.name).props.numberOfLines).toBe(communityLines);
      await renderOnMain(<RenderVoice item={published} communityVoices={[]} />);
      expect(screen.getByText(published.name).props.numberOfLines).toBe(actorLines);
      expect(
        StyleSheet.flatten(screen.getByRole('button', { name: published.name }).props.style).height,
      ).toBe(height);
      // Drops the mocked scale again, so later tests do not compute sizes from it.
      forgetTextScale();
    },
  );

  it('an empty entry draws a cell that nothing can press', async () => {
    await renderOnMain(<RenderVoice item={null} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
