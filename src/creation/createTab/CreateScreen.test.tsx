/*
 * Renders the Create tab inside navigation and checks its header, its two presentations and its
 * update check. The build settings are replaced before the render where a case needs another
 * value, and community voices come from a spy that answers with an empty list unless a test gives
 * its own. Steps that start promises or timers are followed by a settle, an async act or a waiting
 * query, so the checks see the finished state. Results are read from labels, texts, the focused
 * route and the calls of mocks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { restrictedModeVoices, type VoiceRecord } from '../../catalog';
import { buildConfig } from '../../config/buildConfig';
import { lightImpact } from '../../platform/haptics';
import { fetchUpdateAndReload, isUpdateAvailable } from '../../platform/updates';
import { Firebase } from '../../services/dataService';
import { focusedRoute, navigation, renderCreateTab, settle } from './testing/renderCreateTab';

// Module mocks keep their calls from test to test unless cleared.
beforeEach(() => jest.clearAllMocks());
// Timers still pending from the last step run inside act, before the tree is unmounted.
afterEach(() => settle());

/**
 * The number is padted into the first and last group, so 7 gives
 * 00000007-aaaa-4bbb-8ccc-000000000007. Up to 9999 the ids keep this length and stay distinct.
 */
const communityVoice = (n: number): VoiceRecord => ({
  id: `0000${String(n).padStart(4, '0')}-aaaa-4bbb-8ccc-${String(n).padStart(12, '0')}`,
  name: `Community ${n}`,
  coverPhoto: `https://pictures.example/${n}.png`,
});
async function pressChip(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
}
/**
 * In render order. A button without a label gives undefined here despite the cast, so callers that
 * use string methods must allow for it.
 */
const buttonLabels = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);

// Runs after the clearing hook above. A test that needs voices replaces this answer before it
// renders.
beforeEach(() => {
  jest.spyOn(Firebase, 'fetchCommunityVoices').mockResolvedValue([]);
});
// Keeps what one test stored from reaching the next.
afterEach(() => AsyncStorage.clear());

describe('header', () => {
  it.each([true, false])('with sMode %s holds the heading and a History button', async (sMode) => {
    // Replaced before the render, because CreateScreen picks its presentation from this value
    // while rendering.
    jest.replaceProperty(buildConfig, 'sMode', sMode);
    await renderCreateTab();
    expect(screen.getByRole('header', { name: 'Vocaro AI' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'History' }));
    await settle();
    expect(focusedRoute()).toEqual({ name: 'History', params: undefined });
  });
});

// These tests do not set sMode themselves: they rely on it being true in the config they load.
describe('restricted presentation', () => {
  it('shows only the nine fixed voices, without names, and nothing of the full page', async () => {
    await renderCreateTab();
    const names = restrictedModeVoices.map((voice) => voice.name);
    // The filter drops other buttons, such as History. The comparison then covers the order and
    // any duplicates as well as the names.
    expect(buttonLabels().filter((label) => names.includes(label))).toEqual(names);
    // The names exist as accessibility labels only; this looks for them as visible text.
    expect(names.some((name) => screen.queryByText(name))).toBe(false);
    expect(screen.queryByRole('button', { name: 'Try it' })).toBeNull();
    expect(screen.queryByText('Recommended voices')).toBeNull();
    expect(screen.queryByRole('button', { name: 'My voices' })).toBeNull();
  });

  it('a cell opens the restricted text step with its voice', async () => {
    await renderCreateTab();
    const voice = restrictedModeVoices[4];
    fireEvent.press(screen.getByRole('button', { name: voice.name }));
    expect(focusedRoute()).toEqual({
      name: 'CreateEnterTextScreenSMode',
      params: { actorId: voice.id, actorName: voice.name, image: voice.image, community: true },
    });
  });
});

describe('full presentation', () => {
  beforeEach(() => jest.replaceProperty(buildConfig, 'sMode', false));

  it('shows the banner, the chips, the tag title and the grid from the clone tile on', async () => {
    await renderCreateTab();
    expect(screen.getAllByRole('button', { name: 'Try it' })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'For you' })).toBeOnTheScreen();
    expect(screen.getByText('Recommended voices')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'My voices' })).toBeOnTheScreen();
  });

  it.each([
    ['All', 'All voices'],
    ['Celebs', 'Celebrities'],
    ['Cartoons', 'Cartoons'],
    ['Movies', 'Movies'],
    ['Singing', 'Singing'],
  ])('the chip "%s" taps lightly and titles the grid "%s"', async (chip, title) => {
    await renderCreateTab();
    await pressChip(chip);
    expect(lightImpact).toHaveBeenCalledTimes(1);
    // For "Cartoons", "Movies" and "Singing" the chip and the title read the same, so a query for
    // a single match could throw. The missing default title below is what shows that the grid was
    // retitled.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.queryByText('Recommended voices')).toBeNull();
  });

  it('keeps the chosen tag while the user visits another screen', async () => {
    await renderCreateTab();
    await pressChip('All');
    await act(async () => navigation.navigate('History'));
    await act(async () => navigation.goBack());
    expect(screen.getByText('All voices')).toBeOnTheScreen();
  });

  it('with app_sMode2 on keeps banner, chips and title but shows no grid', async () => {
    jest.replaceProperty(buildConfig, 'app_sMode2', true);
    await renderCreateTab();
    expect(screen.getAllByRole('button', { name: 'Try it' })).toHaveLength(2);
    expect(screen.getByText('Recommended voices')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'My voices' })).toBeNull();
  });

  it('a community cell of the grid opens the one-tap modal', async () => {
    const voice = communityVoice(1);
    jest.mocked(Firebase.fetchCommunityVoices).mockResolvedValue([voice]);
    await renderCreateTab();
    await pressChip('All');
    // The voices arrive through a promise, so the query waits for the cell instead of expecting it
    // at once.
    fireEvent.press(await screen.findByRole('button', { name: voice.name }));
    expect(focusedRoute()).toEqual({
      name: 'OneTapModal',
      params: {
        actor: {
          id: voice.id,
          name: voice.name,
          gif: voice.coverPhoto,
          community: true,
          communityDetails: voice,
        },
      },
    });
  });

  it('tells the list each row’s height as the tiles draw it, picture and caption inside', async () => {
    jest.mocked(Firebase.fetchCommunityVoices).mockResolvedValue([communityVoice(1)]);
    await renderCreateTab();
    await pressChip('All');
    const list = screen.UNSAFE_getByType(FlatList);
    // Row 3 must start at exactly three row lengths. The list trusts these numbers without
    // measuring, so a wrong length would put rows in the wrong place.
    const declared = list.props.getItemLayout(null, 3);
    expect(declared.offset).toBe(3 * declared.length);

    // One tile comes from the community list and two do not, so the different kinds are held to
    // the same row height.
    const tiles = ['My voices', 'Dex Marlow', 'Community 1'].map((name) =>
      screen.getByRole('button', { name }),
    );
    for (const tile of tiles) {
      const cell = StyleSheet.flatten(tile.props.style);
      // Margins don't collapse in React Native, so a row takes the height of the cell plus the
      // margin above and below.
      expect(cell.height + 2 * cell.margin).toBe(declared.length);
      // Host nodes have a string as their type. The first one whose style sets a width is taken as
      // the picture.
      const [picture] = tile.findAll(
        (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width !== undefined,
      );
      const side = StyleSheet.flatten(picture.props.style).height;
      const caption = within(tile).getByText(tile.props.accessibilityLabel);
      const text = StyleSheet.flatten(caption.props.style);
      // A line limit is needed for the sum below; without one a long name could grow to any
      // height.
      expect(caption.props.numberOfLines).toBeGreaterThanOrEqual(1);
      // Picture, gap and the caption at its full number of lines must fit in the cell, or long
      // names would be cut off or run into the next row.
      expect(side + text.marginTop + text.lineHeight * caption.props.numberOfLines).toBeLessThanOrEqual(
        cell.height,
      );
    }
  });

  it('with 1,000 community voices mounts only the rows near the screen', async () => {
    const many = Array.from({ length: 1000 }, (_, n) => communityVoice(n));
    jest.mocked(Firebase.fetchCommunityVoices).mockResolvedValue(many);
    await renderCreateTab();
    await pressChip('All');
    await act(async () => undefined);
    const mounted = buttonLabels().filter((label) => label?.startsWith('Community ')).length;
    // The lower bound keeps the test from passing when no community voice was loaded at all.
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(100);
  });
});

describe('update check', () => {
  it('asks on every focus, the first included', async () => {
    await renderCreateTab();
    expect(isUpdateAvailable).toHaveBeenCalledTimes(1);
    await act(async () => navigation.navigate('History'));
    // Going back gives the tab the focus a second time, which must ask again.
    await act(async () => navigation.goBack());
    expect(isUpdateAvailable).toHaveBeenCalledTimes(2);
    expect(fetchUpdateAndReload).not.toHaveBeenCalled();
  });

  it('takes an update at once', async () => {
    jest.mocked(isUpdateAvailable).mockResolvedValueOnce(true);
    await renderCreateTab();
    // The download starts only after the answer has resolved, hence the wait.
    await waitFor(() => expect(fetchUpdateAndReload).toHaveBeenCalledTimes(1));
  });

  // The rows hold functions because the table is built before any test runs: an answer queued at
  // that point would be used up by an earlier test.
  it.each([
    ['the question', () => jest.mocked(isUpdateAvailable).mockRejectedValueOnce(new Error('offline'))],
    [
      'the download',
      () => {
        // The download is reached only after a yes, so this row needs both answers queued.
        jest.mocked(isUpdateAvailable).mockResolvedValueOnce(true);
        jest.mocked(fetchUpdateAndReload).mockRejectedValueOnce(new Error('no space'));
      },
    ],
  ])('a failure of %s is a warning and the tab carries on', async (_label, arrange) => {
    // Records the warning and keeps it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    await renderCreateTab();
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Update check failed', expect.any(Error)));
    expect(screen.getByRole('header', { name: 'Vocaro AI' })).toBeOnTheScreen();
  });
});
