/*
 * Drives the song feature through rendered screens against the embedded backend: from the voice
 * grid to the modal, through the link test, to the written clip and the pending screen. Each test
 * gets its own user id, and the helpers read that shared variable when they are called, so a case
 * may change it before rendering. Alerts are caught by a spy, and results are read back from the
 * stored documents, the tracked events and the focused route. The link test is also called
 * directly, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { allMusicActors } from '../../catalog';
import { buildConfig } from '../../config/buildConfig';
import type { ActorParam } from '../../navigation/routeTypes';
import { mixpanel } from '../../services/analytics';
import { embeddedBackend } from '../../services/backend';
import { MAX_SONG_LINK_LENGTH } from '../../services/data/limits';
import type { ClipDocument } from '../../services/data/types';
import { Firebase } from '../../services/dataService';
import { Picture, pictureSource } from '../../ui/Picture';
import {
  focusedRoute,
  frontsNavigation,
  openGrid,
  openSongModal,
  renderFronts,
  settle,
} from '../testing/renderFronts';
import { songLinkProblem } from './songClip';
import { recommendedSongs, restrictedMusicVoices } from './songContent';
import { pressTwiceBeforeRender } from '../../testing/pressGuard';

const backend = embeddedBackend!;
const VOICE: ActorParam = { id: '111', name: 'DJ Lumen', gif: 'https://pictures.example/dj.png' };

/**
 * Counts on through the whole run, so no two tests share a user and myClips can pick out a test's
 * clips by owner alone.
 */
let serial = 0;
let uid: string;
let alertSpy: jest.SpyInstance;
let trackSpy: jest.SpyInstance;

beforeEach(() => {
  // The first id is "song" and 24 digits ending in 1. The head has four letters because the "no
  // user document" case cuts off four characters and puts "gone" in their place.
  uid = `song${String(++serial).padStart(24, '0')}`;
  // A finished creation lists the clip in this document; without it the flow ends in the "could
  // not be added to your account" alert.
  backend.writeDocument('users', uid, { ts: 1000 });
  // The stub shows nothing and answers nothing; it just records the calls that alerts() reads.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  trackSpy = jest.spyOn(mixpanel, 'track');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Drops all arguments after title and message. An alert without a message gives undefined in
 * second place, which the expected pairs must allow for.
 */
const alerts = () => alertSpy.mock.calls.map(([title, message]) => [title, message]);
const myClips = () =>
  Object.values(backend.all('clips')).filter((clip) => clip.owner === uid) as unknown as ClipDocument[];
const linkField = () => screen.getByLabelText('YouTube Song Link:');
const songButton = (title: string) => screen.getByRole('button', { name: title });
/**
 * A creation awaits several steps in a row, the clip write, the user update and the navigation, so
 * the screen is settled four times before results are checked.
 */
const flush = async () => {
  for (let i = 0; i < 4; i++) await settle();
};

/**
 * Leaving out the link keeps the field as the modal opened it, whereas an empty string would clear
 * it. Any injected failure or changed uid has to be in place before this call, because it renders
 * and presses at once.
 */
async function createSong(link?: string, actor: ActorParam = VOICE) {
  await renderFronts(uid, openSongModal({ actor }));
  if (link !== undefined) fireEvent.changeText(linkField(), link);
  fireEvent.press(screen.getByRole('button', { name: 'Create Song' }));
  await flush();
}

describe('the grid', () => {
  // Names and ids are parallel arrays, so one index must mean the same voice in both.
  it.each([
    [
      'sMode on: the three fixed voices',
      true,
      ['Smooth Singer', 'Pop Star', 'Rock Legend'],
      ['102', '100', '101'],
    ],
    [
      'sMode off: every music voice in table order',
      false,
      allMusicActors.map((v) => v.name),
      allMusicActors.map((v) => v.id),
    ],
  ])('%s', async (_case, sMode, names, ids) => {
    // Set before rendering, so that the grid is drawn under this case's mode from the start.
    jest.replaceProperty(buildConfig, 'sMode', sMode);
    await renderFronts(uid, openGrid);
    expect(trackSpy).toHaveBeenCalledWith('viewCreateMusic');
    expect(screen.getByText('Create Music')).toBeOnTheScreen();
    expect(screen.getByText('Make a celeb sing any song on youtube')).toBeOnTheScreen();
    // The list renders its first rows at once; they are in order.
    const shown = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label) => label !== 'Back');
    // Compares as many names as there are buttons on screen, so rows not rendered yet do not fail
    // the test.
    expect(shown).toEqual(names.slice(0, shown.length));
    // With no buttons at all the comparison above would hold for two empty arrays; this floor
    // rules that out.
    expect(shown.length).toBeGreaterThanOrEqual(Math.min(names.length, 3));
    // Takes the second voice, not the first, so a grid that handed over a fixed entry would fail.
    // With sMode on, "Pop Star" must arrive as id 100.
    fireEvent.press(screen.getByRole('button', { name: names[1] }));
    await settle();
    expect(focusedRoute()?.name).toBe('OneTapModalMusic');
    const params = focusedRoute()?.params as { actor: ActorParam; text?: string };
    expect(params.actor.id).toBe(ids[1]);
    // The grid passes a voice but no text, which is why the link field starts empty.
    expect(params.text).toBeUndefined();
    expect(linkField().props.value).toBe('');
  });
  // The grid hands the modal each voice's picture as it stands: on a phone a `{uri}` record turned
  // into a bare text that is not a web address would show nothing.
  const musicVoice = (id: string) => allMusicActors.find((voice) => voice.id === id)!;
  it.each([
    ['sMode on: a `{uri}` record', true, restrictedMusicVoices[1]],
    ['sMode off: a packaged picture', false, musicVoice('105')],
    ['sMode off: a `{uri}` record', false, musicVoice('111')],
  ])('a tapped voice shows its own picture in the song modal (%s)', async (_case, sMode, voice) => {
    jest.replaceProperty(buildConfig, 'sMode', sMode);
    await renderFronts(uid, openGrid);
    fireEvent.press(screen.getByRole('button', { name: voice.name }));
    await settle();
    expect(screen.getByText(`Make ${voice.name} sing 🎵`)).toBeOnTheScreen();
    // Other pictures may be mounted too, so the search goes by the voice's name; finding exactly
    // one shows which picture is being compared.
    const shown = screen
      .UNSAFE_queryAllByType(Picture)
      .filter((picture) => picture.props.accessibilityLabel === voice.name);
    expect(shown).toHaveLength(1);
    expect(pictureSource(shown[0].props.picture)).toEqual(voice.image);
  });
});

describe('the modal', () => {
  it('opens with the text parameter, names the voice and reports', async () => {
    await renderFronts(uid, openSongModal({ actor: VOICE, text: 'https://youtu.be/abc' }));
    expect(trackSpy).toHaveBeenCalledWith('viewedOneTapCreationModalMusic');
    expect(screen.getByText('Make DJ Lumen sing 🎵')).toBeOnTheScreen();
    expect(linkField().props.value).toBe('https://youtu.be/abc');
  });

  // The last column is what pictureSource should return: a text address gets wrapped in a record,
  // while a record and a packaged number come through as they are.
  it.each([
    ['a web address', 'https://pictures.example/b.png', { uri: 'https://pictures.example/b.png' }],
    ['an {uri} record', { uri: 'https://pictures.example/a.png' }, { uri: 'https://pictures.example/a.png' }],
    ['a packaged picture', 42, 42],
    ['no picture', undefined, null],
  ])('shows %s', async (_case, gif, source) => {
    await renderFronts(uid, openSongModal({ actor: { id: '111', name: 'DJ Lumen', gif } }));
    const pictures = screen.UNSAFE_queryAllByType(Picture);
    // With no gif the modal renders no Picture, and null stands for that so all four cases share
    // one assertion.
    expect(pictures.length ? pictureSource(pictures[0].props.picture) : null).toEqual(source);
  });

  it('a recommended song fills the link and is selected until the text changes', async () => {
    await renderFronts(uid, openSongModal({ actor: VOICE }));
    expect(recommendedSongs).toHaveLength(6);
    const [, second] = recommendedSongs;
    fireEvent.press(songButton(second.title));
    expect(linkField().props.value).toBe(second.url);
    expect(
      recommendedSongs.filter((song) => songButton(song.title).props.accessibilityState.selected),
    ).toEqual([second]);
    // One added character is enough to end the selection, because the modal compares whole
    // addresses.
    fireEvent.changeText(linkField(), `${second.url}x`);
    expect(
      recommendedSongs.filter((song) => songButton(song.title).props.accessibilityState.selected),
    ).toEqual([]);
  });

  it('the close cross closes the modal', async () => {
    await renderFronts(uid, openSongModal({ actor: VOICE }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(focusedRoute()?.name).toBe('Create');
  });
});

describe('the link test', () => {
  // Three spaces get the second message, not the first: the link is not trimmed, so it is not
  // empty, but it lacks "youtu". The bare word "youtu" passes, as nothing more of the address is
  // examined.
  it.each([
    ['', ['Please enter a youtube video link', undefined]],
    ['   ', ['Not Youtube URL', 'Please enter a valid YouTube link']],
    ['https://www.YOUTUBE.com/watch?v=x', ['Not Youtube URL', 'Please enter a valid YouTube link']],
    ['https://vimeo.com/1', ['Not Youtube URL', 'Please enter a valid YouTube link']],
    ['youtu', null],
    ['https://youtu.be/abc', null],
    ['www.youtube.com/watch?v=abc', null],
  ])('%j', (link, problem) => {
    // A null row stays null through the &&. For the empty link the result has no message key at
    // all, and toEqual treats that the same as an undefined message.
    expect(songLinkProblem(link)).toEqual(problem && { title: problem[0], message: problem[1] });
  });

  // Pads with "x" to an exact total length. The head has 17 characters, so longLink(20) would add
  // three.
  const longLink = (length: number) => `https://youtu.be/${'x'.repeat(length - 'https://youtu.be/'.length)}`;

  // The limit itself is allowed; the refusal starts one character above it, as the next table
  // shows.
  it(`takes a link of ${MAX_SONG_LINK_LENGTH} characters`, () => {
    expect(songLinkProblem(longLink(MAX_SONG_LINK_LENGTH))).toBeNull();
  });

  it.each([
    ['one without "youtu"', 'https://vimeo.com/1', ['Not Youtube URL', 'Please enter a valid YouTube link']],
    [
      `one over ${MAX_SONG_LINK_LENGTH} characters`,
      longLink(MAX_SONG_LINK_LENGTH + 1),
      [
        'Link too long',
        `A link can be at most ${MAX_SONG_LINK_LENGTH} characters; this one has ${MAX_SONG_LINK_LENGTH + 1}.`,
      ],
    ],
  ])('a refused link, %s, writes nothing and keeps "Create Song"', async (_label, link, alert) => {
    await createSong(link);
    expect(alerts()).toEqual([alert]);
    expect(myClips()).toEqual([]);
    // This event is sent from beforeWrite inside createClip, and a refused link returns before
    // that is reached.
    expect(trackSpy).not.toHaveBeenCalledWith('coverSongVideoMade');
  });
});

describe('the song clip', () => {
  it('writes the link untouched as a "song" clip, lists it, counts it and opens the live pending screen', async () => {
    const increment = jest.spyOn(mixpanel, 'incrementVideosCreated');
    // Spaces at both ends show that the text is stored as typed; the link test accepts them
    // because it just looks for "youtu" somewhere inside.
    const link = '  https://youtu.be/abc  ';
    await createSong(link);
    const [clip] = myClips();
    expect(clip).toEqual({
      id: clip.id,
      actor: '111',
      text: link,
      owner: uid,
      status: 'pendingApi',
      ts: expect.any(Number),
      type: 'song',
      c: 0,
      w: '1',
      v: '2',
    });
    // The clip has to be in two places: the clips collection and, by id, the user's own list.
    expect(backend.readDocument('users', uid)?.videos).toEqual([{ id: clip.id }]);
    const events = trackSpy.mock.calls
      .map(([event]) => event)
      .filter((event) => event !== 'viewedOneTapCreationModalMusic');
    // The order matters here: the first event precedes the write, the second follows once the clip
    // exists and is listed.
    expect(events).toEqual(['coverSongVideoMade', 'videoCreated']);
    expect(trackSpy).toHaveBeenCalledWith('videoCreated', { actor: 'DJ Lumen', id: '111', type: 'song' });
    expect(increment).toHaveBeenCalledTimes(1);
    // videoId is the id of the clip just written, tying the pending screen to that document.
    expect(focusedRoute()).toEqual({
      name: 'CreatePendingScreen',
      params: { id: '111', name: 'DJ Lumen', videoId: clip.id, type: 'fastGeneration' },
    });
  });

  // The last column counts the clip documents left behind. The first two failures strike before a
  // clip is stored, so 0; the last two strike when the user's list is updated, after the write, so
  // 1.
  it.each([
    [
      'a writer that refuses',
      () => jest.spyOn(Firebase, 'addMusicVideoToCollection').mockResolvedValue(false),
      'The video could not be created. Please try again.',
      0,
    ],
    ['a thrown write', () => backend.failNext('unavailable', 'set'), 'Injected unavailable', 0],
    [
      'no user document',
      () => (uid = `gone${uid.slice(4)}`),
      'The video could not be added to your account. Please try again.',
      1,
    ],
    [
      'a thrown user update',
      () => backend.failNext('unavailable', 'transact'),
      'Your video was made but could not be added to your history. Please try again. (Injected unavailable)',
      1,
    ],
  ])(
    '%s: "Something went wrong!", the modal keeps the link, no count',
    async (_case, inject, message, kept) => {
      // Runs before the render. In the "no user document" case it swaps uid, so the screen, the
      // write and myClips all use an id that has no stored user.
      inject();
      await createSong('https://youtu.be/abc');
      expect(alerts()).toEqual([['Something went wrong!', message]]);
      expect(myClips()).toHaveLength(kept);
      // Sent before the write, so also when it then fails.
      expect(trackSpy).toHaveBeenCalledWith('coverSongVideoMade');
      // Counting comes after the user update, so none of these four failures may reach it, even
      // where a clip was kept.
      expect(trackSpy).not.toHaveBeenCalledWith('videoCreated', expect.anything());
      // The user stays on the modal with the link and an idle button, and can press again without
      // retyping.
      expect(focusedRoute()?.name).toBe('OneTapModalMusic');
      expect(linkField().props.value).toBe('https://youtu.be/abc');
      expect(screen.getByRole('button', { name: 'Create Song' })).toBeOnTheScreen();
    },
  );

  it('a second press before the spinner has replaced "Create Song" makes no second clip', async () => {
    await renderFronts(uid, openSongModal({ actor: VOICE }));
    fireEvent.changeText(linkField(), 'https://youtu.be/abc');
    // Both presses hit the same rendered button, before busy can replace it with the spinner, so
    // it is the guard that has to stop the second.
    await pressTwiceBeforeRender(screen.getByRole('button', { name: 'Create Song' }));
    await flush();
    expect(myClips()).toHaveLength(1);
    act(() => frontsNavigation.goBack());
  });
});
