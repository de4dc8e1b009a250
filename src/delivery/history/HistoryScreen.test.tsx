/*
 * Runs the history screen inside real routes against the embedded backend, so a test covers the
 * path from stored documents to shown cards. Tests seed clip documents and a user document listing
 * their ids, open the screen, then act through presses, pulls, scrolls and focus changes. Results
 * are read from the screen, the route stack, the recorded alerts and the stored documents. Seeding
 * has to come before openHistory, since the screen reads as soon as it is focused.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { allActors, allMusicActors } from '../../catalog';
import { mixpanel } from '../../services/analytics';
import { embeddedBackend } from '../../services/backend';
import type { DocData } from '../../services/backend/port';
import type { ClipDocument } from '../../services/data/types';
import { Firebase } from '../../services/dataService';
import { renderDeliveryRoutes, stackRoutes, testNavigation } from '../testing/renderDeliveryRoutes';
import { HistoryScreen } from './HistoryScreen';
import { pressTwiceBeforeRender } from '../../testing/pressGuard';
import { quietLogs } from '../../testing/quietLogs';

const backend = embeddedBackend!;
const UID = 'user0001';
const BUILT_IN = allActors.find((voice) => !voice.isCommunityVoice)!;
/**
 * The id must be missing from allActors, so that finding this voice's name takes a look in the
 * music table.
 */
const SINGER = allMusicActors.find((voice) => !allActors.some((row) => row.id === voice.id))!;
const COMMUNITY = '5f0c3a52-5c2a-4d4c-9d7e-2a2f3c1b0e9a';

/**
 * A finished, visible clip by default. The given fields are spread last and win, so a test names
 * only what matters to it.
 */
const clip = (id: string, fields: Partial<ClipDocument>): ClipDocument => ({
  id,
  actor: BUILT_IN.id,
  text: `Text of ${id}`,
  owner: UID,
  status: 'success',
  ts: 1000,
  type: 'v',
  c: 0,
  w: '1',
  v: '2',
  ...fields,
});

/**
 * Writes the clip documents and then the user document that lists them in the given order. Ids in
 * extraIds are added to the list without writing a document, which lets a test list an id that has
 * no clip, or the same clip twice.
 */
function seed(clips: ClipDocument[], extraIds: string[] = []) {
  for (const c of clips) backend.writeDocument('clips', c.id, c as DocData);
  backend.writeDocument('users', UID, {
    ts: 1,
    videos: [...clips.map((c) => ({ id: c.id })), ...extraIds.map((id) => ({ id }))],
  });
}

let alertSpy: jest.SpyInstance;
/**
 * Each alert becomes a title and message pair; an alert raised with a title alone has undefined as
 * its second item.
 */
const alerts = () => alertSpy.mock.calls.map(([title, message]) => [title, message]);
/**
 * The pattern is anchored at the start, so a song title, shown with a note sign in front, is not
 * among these.
 */
const titlesShown = () => screen.getAllByText(/^Text of /).map((node) => node.props.children as string);
const routeNames = () => stackRoutes()?.map((r) => r.name);
/** The part of a card under its title: voice line, title, badge and hint. */
const cardBody = (title: string) => screen.getByText(title).parent!.parent as never;
/** The trash bins in list order; only finished clips have one. */
const trashFor = (index: number) => screen.getAllByRole('button', { name: /^Delete clip / })[index];

/**
 * Main lies under History in the stack, as it would after normal navigation. The list is found
 * only once the first load is over, because a spinner takes its place until then.
 */
async function openHistory() {
  renderDeliveryRoutes(
    [{ name: 'Main', params: undefined }, { name: 'History' }],
    { History: HistoryScreen },
    UID,
  );
  await screen.findByTestId('history-list');
  // An empty async act lets pending promises and the state updates they cause settle before the
  // test goes on.
  await act(async () => undefined);
}

beforeEach(() => {
  // Replaces the real alert, so nothing pops up and the calls can be read through alerts().
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // The tests share one backend object, so the clip documents are overwritten with empty ones
  // after each test.
  for (const id of Object.keys(backend.all('clips'))) backend.writeDocument('clips', id, {});
});

describe('the list', () => {
  it('shows visible clips newest first with their voice, title, badge and hint', async () => {
    const track = jest.spyOn(mixpanel, 'track');
    // Clip d is the newest but has h: 1, and 'never-written' has no document, so neither may show.
    // By ts the rest run b 500, c 400, e 300, f 200, g 150, a 100.
    seed(
      [
        clip('a', { ts: 100, status: 'success' }),
        clip('b', { ts: 500, status: 'progress' }),
        clip('c', { ts: 400, status: 'pendingApi', actor: COMMUNITY }),
        clip('d', { ts: 900, status: 'success', h: 1 }),
        clip('e', { ts: 300, status: 'server_failed' }),
        clip('f', { ts: 200, status: 'pending' }),
        clip('g', { ts: 150, type: 'song', actor: SINGER.id, songTitle: 'Text of g, the song' }),
      ],
      ['never-written'],
    );
    await openHistory();
    // Clip g is absent here only because of the note sign before its title; the next line looks
    // for it on its own.
    expect(titlesShown()).toEqual(['Text of b', 'Text of c', 'Text of e', 'Text of f', 'Text of a']);
    expect(screen.getByText('🎶 Text of g, the song')).toBeOnTheScreen();
    expect(screen.getByText('Processing now')).toBeOnTheScreen();
    // Strings match exactly, so this is a different badge from the one above: the text with a full
    // stop is not that of 'progress'.
    expect(screen.getByText('Processing now.')).toBeOnTheScreen();
    expect(screen.getByText('server_failed')).toBeOnTheScreen();
    expect(screen.getByText('In queue')).toBeOnTheScreen();
    // The finished clips a and g; the hidden d would make it three.
    expect(screen.getAllByText('Done')).toHaveLength(2);
    expect(screen.getAllByText('Pull to refresh this screen.')).toHaveLength(2);
    expect(within(cardBody('Text of b')).getByText('Pull to refresh this screen.')).toBeOnTheScreen();
    expect(within(cardBody('Text of c')).queryByText('Pull to refresh this screen.')).toBeNull();
    expect(within(cardBody('Text of a')).getByText(BUILT_IN.name)).toBeOnTheScreen();
    expect(within(cardBody('🎶 Text of g, the song')).getByText(SINGER.name)).toBeOnTheScreen();
    // A community voice has a voice line, but an empty one.
    expect(within(cardBody('Text of c')).getAllByText('')).toHaveLength(1);
    // Each finished clip's button is named for its clip, as a screen reader reads the list.
    expect(screen.getAllByRole('button', { name: /^View / }).map((b) => b.props.accessibilityLabel)).toEqual([
      'View 🎶 Text of g, the song',
      'View Text of a',
    ]);
    expect(track.mock.calls.filter(([event]) => event === 'viewedHistoryScreen')).toHaveLength(1);
  });

  it('is named History, and a card still rendering is a button that reads its voice, title and state', async () => {
    seed([
      clip('b', { ts: 500, status: 'progress' }),
      clip('c', { ts: 400, status: 'pending', actor: COMMUNITY }),
    ]);
    await openHistory();
    expect(screen.getByRole('header', { name: 'History' })).toBeOnTheScreen();
    // The community clip's empty voice name drops out of its label, so that one starts with the
    // title.
    expect(screen.getAllByRole('button', { name: /Text of/ }).map((b) => b.props.accessibilityLabel)).toEqual(
      [`${BUILT_IN.name}, Text of b, Processing now`, 'Text of c, In queue'],
    );
  });

  it('shows nothing for a user without clips, and nothing for a missing user document', async () => {
    // A user document without a videos field must give an empty list, not an error.
    backend.writeDocument('users', UID, { ts: 1 });
    await openHistory();
    expect(screen.queryByText(/^Text of /)).toBeNull();
    expect(alerts()).toEqual([]);
  });

  it('opens a finished clip with all its fields, and alerts the id of one still processing', async () => {
    const done = clip('done1', { ts: 2, source: 'https://media.example.test/d.mp4', saved: true });
    // Only 'success' counts as finished, so a clip with 'server_error' also raises the alert when
    // opened.
    seed([done, clip('busy1', { ts: 1, status: 'server_error' })]);
    await openHistory();
    fireEvent.press(screen.getByRole('button', { name: 'Text of busy1' }));
    expect(alerts()).toEqual([['This video is still processing', 'busy1']]);
    expect(routeNames()).toEqual(['Main', 'History']);
    fireEvent.press(screen.getByRole('button', { name: 'View Text of done1' }));
    // Compares the whole params object, so a field dropped on the way to the result screen fails
    // the test.
    expect(stackRoutes()!.at(-1)).toEqual({ name: 'ClipResultScreen', params: done });
  });

  it.each([
    ['View', () => screen.getByRole('button', { name: 'View Text of a' })],
    ['the card', () => screen.getByText('Text of a')],
  ])('opens the result screen once for two presses of %s before the re-render', async (_label, target) => {
    // The targets in the table are functions because nothing is rendered yet when the table is
    // built; target() looks the element up after opening.
    seed([clip('a', { ts: 1 })]);
    await openHistory();
    // Both presses use the handlers of the same render, so state that takes effect at the next
    // render could not stop the second one.
    await pressTwiceBeforeRender(target());
    expect(routeNames()).toEqual(['Main', 'History', 'ClipResultScreen']);
  });

  it('reads the list again on return from the result screen and on a pull', async () => {
    const track = jest.spyOn(mixpanel, 'track');
    seed([clip('a', { ts: 1 })]);
    await openHistory();
    fireEvent.press(screen.getByRole('button', { name: /^View / }));
    // Clip b is added while the result screen is on top, so it can appear only if returning reads
    // the list again.
    seed([clip('a', { ts: 1 }), clip('b', { ts: 2, status: 'progress' })]);
    act(() => testNavigation.goBack());
    await waitFor(() => expect(titlesShown()).toEqual(['Text of b', 'Text of a']));
    // Clip b had no View button while in progress, so the second button proves that the pull
    // fetched its new status.
    backend.writeDocument('clips', 'b', { status: 'success' }, { merge: true });
    fireEvent(screen.getByTestId('history-list'), 'refresh');
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^View / })).toHaveLength(2));
    // Opened once, however often it regains focus.
    expect(track.mock.calls.filter(([event]) => event === 'viewedHistoryScreen')).toHaveLength(1);
  });

  it('alerts a failed read and keeps what it showed', async () => {
    quietLogs('Could not load the clip history');
    seed([clip('a', { ts: 1 })]);
    await openHistory();
    // Armed only after the screen has opened, so the failure hits the read made by the pull and
    // not the first load.
    backend.failNext('unavailable', 'get');
    fireEvent(screen.getByTestId('history-list'), 'refresh');
    await waitFor(() =>
      expect(alerts()).toEqual([['Something went wrong getting your videos', 'Injected unavailable']]),
    );
    // The clip read before the failure must still be there.
    expect(titlesShown()).toEqual(['Text of a']);
  });

  it('shows the other clips when one listed clip cannot be read', async () => {
    quietLogs('Could not read the listed clip b');
    seed([clip('a', { ts: 1 }), clip('b', { ts: 2 }), clip('c', { ts: 3 })]);
    // The original is bound before the spy replaces it, so reads other than that of clip b still
    // reach the backend and do not call the mock again.
    const get = backend.documents.get.bind(backend.documents);
    jest
      .spyOn(backend.documents, 'get')
      .mockImplementation((collection, id) =>
        collection === 'clips' && id === 'b'
          ? Promise.reject(
              Object.assign(new Error('Missing or insufficient permissions.'), { code: 'permission-denied' }),
            )
          : get(collection, id),
      );
    await openHistory();
    expect(titlesShown()).toEqual(['Text of c', 'Text of a']);
    // One unreadable clip is left out quietly; the alert is for a load that fails as a whole.
    expect(alerts()).toEqual([]);
  });

  it('applies only the newest-started load, so an older read never brings a hidden clip back', async () => {
    seed([clip('a', { ts: 1 }), clip('b', { ts: 2 })]);
    await openHistory();
    let releaseOld: (entries: (ClipDocument | undefined)[]) => void = () => undefined;
    // Kept from before the spy, as the mock needs the real function for the later calls.
    const read = Firebase.getClipsById.bind(Firebase);
    // The first call gets a promise that stays open until releaseOld is called; calls after it
    // read as usual. That makes the older load finish last.
    jest
      .spyOn(Firebase, 'getClipsById')
      .mockImplementationOnce(() => new Promise((resolve) => (releaseOld = resolve)))
      .mockImplementation(read);
    fireEvent(screen.getByTestId('history-list'), 'refresh'); // the older load, held
    backend.writeDocument('clips', 'b', { h: 1 }, { merge: true });
    // The newer load: the screen regains focus while the pull is still reading.
    act(() => testNavigation.navigate('ClipResultScreen', { id: 'x' }));
    act(() => testNavigation.goBack());
    await waitFor(() => expect(titlesShown()).toEqual(['Text of a']));
    // The late answer still holds clip b without h, as it was before hiding. Applying it would
    // bring b back, so the list must stay as the newer load left it.
    await act(async () => releaseOld([clip('a', { ts: 1 }), clip('b', { ts: 2 })]));
    expect(titlesShown()).toEqual(['Text of a']);
  });
});

describe('a long history', () => {
  // Both ts and id grow with the index, so the last clip is the newest: of 45, m044 comes first on
  // the screen and m000 last.
  const many = (count: number, hidden: (i: number) => boolean = () => false) =>
    Array.from({ length: count }, (_, i) =>
      clip(`m${String(i).padStart(3, '0')}`, { ts: 10_000 + i, ...(hidden(i) ? { h: 1 } : {}) }),
    );
  // Taken from the list's data prop, since a FlatList may render only some of its rows.
  const shownIds = () => (screen.getByTestId('history-list').props.data as ClipDocument[]).map((c) => c.id);
  // Reversing gives newest first only because many() builds its clips from oldest to newest.
  const newestFirst = (clips: ClipDocument[]) =>
    clips
      .filter((c) => c.h !== 1)
      .map((c) => c.id)
      .reverse();
  const scrollToEnd = async () => {
    await act(async () => fireEvent(screen.getByTestId('history-list'), 'endReached'));
  };

  // The last column is how many ids may be read before any scrolling, in pages of 20 from the
  // newest. With the newest 25 hidden, the pages yield 0, 15 and 5 visible clips, so all 45 are
  // read to show 20. With every other one hidden, two pages yield 10 each, so 40 are enough.
  it.each([
    ['45 clips', many(45), 20],
    ['45 clips, the newest 25 hidden', many(45, (i) => i >= 20), 45],
    ['45 clips, every other one hidden', many(45, (i) => i % 2 === 0), 40],
  ])(
    'with %s opens on one page and reaches every clip in order as it scrolls',
    async (_case, clips, readFirst) => {
      seed(clips);
      const reads = jest.spyOn(Firebase, 'getClipsById');
      await openHistory();
      const expected = newestFirst(clips);
      // The first page: at most 20 shown, and only the pages it takes to fill it read.
      expect(shownIds()).toEqual(expected.slice(0, 20));
      expect(reads.mock.calls.flatMap(([ids]) => ids)).toHaveLength(readFirst);
      // Two scrolls at most are needed to reach the end; the third checks that a finished list
      // reads nothing more.
      for (let i = 0; i < 3; i += 1) await scrollToEnd();
      expect(shownIds()).toEqual(expected);
      // The total equals the number of clips, so together with the full list above it shows that
      // no id was read twice.
      expect(reads.mock.calls.flatMap(([ids]) => ids)).toHaveLength(45);
    },
  );

  it('reads from the first page again when the screen regains focus', async () => {
    const clips = many(45);
    seed(clips);
    await openHistory();
    await scrollToEnd();
    // One scroll adds a second page of 20. Regaining focus must drop it and start over at 20.
    expect(shownIds()).toHaveLength(40);
    act(() => testNavigation.navigate('ClipResultScreen', { id: 'x' }));
    act(() => testNavigation.goBack());
    await waitFor(() => expect(shownIds()).toEqual(newestFirst(clips).slice(0, 20)));
  });

  it('lists a clip listed twice once', async () => {
    const clips = many(3);
    // Puts m001 in the user's list a second time.
    seed(clips, [clips[1]!.id]);
    await openHistory();
    expect(shownIds()).toEqual(newestFirst(clips));
  });
});

describe('edit mode and hiding', () => {
  // Leaves the screen in edit mode with p, b and a from newest to oldest. The newest is unfinished
  // and so has no bin, which makes trashFor(0) the bin of clip b.
  const startEditing = async () => {
    seed([clip('a', { ts: 1 }), clip('b', { ts: 2 }), clip('p', { ts: 3, status: 'progress' })]);
    await openHistory();
    expect(screen.getByRole('button', { name: 'Edit', selected: false })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(screen.getByRole('button', { name: 'Done', selected: true })).toBeOnTheScreen();
  };

  it('turns View into the trash bin on finished clips only; the card body still opens', async () => {
    await startEditing();
    expect(screen.queryByRole('button', { name: /^View / })).toBeNull();
    // Each bin names the clip it removes.
    const bins = screen.getAllByRole('button', { name: /^Delete clip / });
    expect(bins.map((bin) => bin.props.accessibilityLabel)).toEqual([
      'Delete clip Text of b',
      'Delete clip Text of a',
    ]);
    // The card body is a tap target for the eye; a screen reader leaves edit mode and uses View.
    fireEvent.press(screen.getByText('Text of a'));
    expect(stackRoutes()!.at(-1)!.name).toBe('ClipResultScreen');
  });

  it('hides the chosen clip with h = 1, reloads and leaves edit mode', async () => {
    await startEditing();
    fireEvent.press(trashFor(0));
    expect(screen.getByText('Delete?')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to remove this video clip forever?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // Checked right after the press, without waiting, so the dialog has to turn busy before the
    // write is done.
    expect(screen.getByText('Deleting')).toBeOnTheScreen();
    await waitFor(() => expect(titlesShown()).toEqual(['Text of p', 'Text of a']));
    // Hiding marks the document and does not remove it: its other fields must survive the write.
    expect(backend.readDocument('clips', 'b')).toMatchObject({ id: 'b', h: 1, status: 'success' });
    expect(screen.queryByText('Delete?')).toBeNull();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeOnTheScreen();
  });

  it('hides once for two presses of Delete before the re-render', async () => {
    await startEditing();
    // The spies are set after the screen has opened, so the first load is not counted: one hide
    // and one reload are all that may follow.
    const hides = jest.spyOn(Firebase, 'deleteVideoFromCollection');
    const reads = jest.spyOn(Firebase, 'getUserClipIds');
    fireEvent.press(trashFor(0));
    await pressTwiceBeforeRender(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(titlesShown()).toEqual(['Text of p', 'Text of a']));
    expect(hides.mock.calls).toEqual([['b']]);
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('on a failed hide alerts, keeps the list unread and still leaves edit mode', async () => {
    quietLogs('Could not hide the clip');
    await startEditing();
    const reads = jest.spyOn(Firebase, 'getUserClipIds');
    // Makes the write that hides the clip fail, while reads go on working.
    backend.failNext('unavailable', 'update');
    fireEvent.press(trashFor(0));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(alerts()).toEqual([['Something went wrong deleting your clip', undefined]]));
    // With nothing changed in the store there is no reason to load again, and the list stays as it
    // was.
    expect(reads).not.toHaveBeenCalled();
    expect(titlesShown()).toEqual(['Text of p', 'Text of b', 'Text of a']);
    expect(screen.queryByText('Delete?')).toBeNull();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeOnTheScreen();
  });

  // Cancel is the dialog's own button and Close belongs to the sheet around it; both must lead to
  // the same result.
  it.each(['Cancel', 'Close'])('%s closes the dialog, hides nothing and keeps edit mode', async (control) => {
    await startEditing();
    fireEvent.press(trashFor(0));
    fireEvent.press(screen.getByRole('button', { name: control }));
    expect(screen.queryByText('Delete?')).toBeNull();
    expect(backend.readDocument('clips', 'b')?.h).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
  });
});
