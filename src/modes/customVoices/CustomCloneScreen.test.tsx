/*
 * Drives the clone list screen through real navigation and a fake backend, checking what it shows,
 * when it loads, what a tap does and where Back leads. A typical test sets sMode, signs in with
 * seeded clones, opens the list and then presses buttons or changes the backend. Requests to the
 * app server are recorded in sent, and alerts are caught by a spy, so tests can assert on both
 * without a server or a dialog. The sMode value has to be set before the list opens, because the
 * screen reads it while rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef, resetNavigationReadiness } from '../../navigation/navigationRef';
import { buildConfig } from '../../config/buildConfig';
import * as alerts from '../../platform/alert';
import { mixpanel } from '../../services/analytics';
import { Firebase } from '../../services/dataService';
import { helpers } from '../../services/helpers';
import { Picture } from '../../ui/Picture';
import {
  backend,
  deferred,
  openCloneList,
  recordAppServerRequests,
  routeNames,
  startSignedIn,
  type SentRequest,
} from './testing/testSupport';

const PENDING = 'This voice is pending. Please try again later.';
/**
 * Derives the id, name, timestamp and file URLs from n, so clone(2, 'inactive') is owner_custom_2,
 * named Voice 2. An undefined status leaves the key out altogether, which is how a clone without a
 * status is modelled. Values in extra are spread last and win over the defaults.
 */
const clone = (n: number, status: string | undefined, extra: Record<string, unknown> = {}) => ({
  id: `owner_custom_${n}`,
  name: `Voice ${n}`,
  owner: 'owner',
  ts: n,
  image: `https://files.example.test/images/owner_custom_${n}`,
  sampleAudioFiles: [`https://files.example.test/audioRecordings/owner_custom_${n}.m4a`],
  ...(status === undefined ? {} : { status }),
  ...extra,
});

let sent: SentRequest[];
let alert: jest.SpyInstance;
// Both spies are set before the screen renders. The log spy silences output but still records
// calls, which the focus test relies on to check the logged user id.
beforeEach(() => {
  resetNavigationReadiness();
  sent = recordAppServerRequests();
  alert = jest.spyOn(alerts, 'showAlert').mockResolvedValue();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Wrapped in act because signing out can update components that are still mounted.
afterEach(async () => {
  await act(() => backend.auth.signOut());
});

/**
 * Matches by pattern because the tile's label joins the name with the status, so the name is just
 * a part of it.
 */
const tile = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
/**
 * Filters sent when called, so a test can call it again after a tap and see requests recorded
 * since.
 */
const trainingRequests = () => sent.filter((r) => r.url.endsWith('/v2/make-custom-voice-app-user'));

describe('what the list shows', () => {
  // The add button depends on the list being empty and not on sMode, so both values expect the
  // same screen.
  it.each([true, false])(
    'with no clones (sMode %s): heading, refresh, add and create, no tiles',
    async (sMode) => {
      jest.replaceProperty(buildConfig, 'sMode', sMode);
      await startSignedIn();
      await openCloneList();
      expect(screen.getByText('Custom voices')).toBeOnTheScreen();
      expect(await screen.findByRole('button', { name: 'Refresh' })).toBeEnabled();
      expect(screen.getByRole('button', { name: 'Add voice' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Create New Voice' })).toBeOnTheScreen();
      expect(screen.queryByText(/^Voice \d/)).toBeNull();
    },
  );

  it('with sMode off shows a tile per clone in list order, with its status, and leaves out a missing clone', async () => {
    jest.replaceProperty(buildConfig, 'sMode', false);
    // The references below put clone 4 first and include one id with no document. The expected
    // order 4, 1, 2, 3 therefore shows that tiles follow the user's references, not the order of
    // the documents or their timestamps.
    const clones = [clone(1, 'active'), clone(2, 'inactive'), clone(3, 'pending'), clone(4, undefined)];
    await startSignedIn({
      clones,
      references: [
        { id: 'owner_custom_4', name: 'Voice 4' },
        { id: 'owner_custom_gone', name: 'Gone' },
        ...clones.slice(0, 3).map(({ id, name }) => ({ id, name })),
      ],
    });
    await openCloneList();
    await screen.findByText('Voice 1');
    // The pattern is anchored at both ends, so it picks the name texts and not a longer string
    // that contains one.
    expect(screen.getAllByText(/^Voice \d$/).map((t) => t.props.children)).toEqual([
      'Voice 4',
      'Voice 1',
      'Voice 2',
      'Voice 3',
    ]);
    expect(screen.queryByText('Gone')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add voice' })).toBeNull();

    // Flattening merges nested style arrays into one object, so the colour can be read however the
    // styles were combined.
    const colour = (name: string, label: string) =>
      StyleSheet.flatten(within(tile(name)).getByLabelText(label).props.style).backgroundColor;
    expect(colour('Voice 1', 'Active')).toBe('lightgreen');
    expect(colour('Voice 2', 'Inactive')).toBe('red');
    expect(within(tile('Voice 3')).getByLabelText('Pending')).toBeOnTheScreen();
    // Clone 4 was stored without a status and is still expected to read as pending.
    expect(within(tile('Voice 4')).getByLabelText('Pending')).toBeOnTheScreen();
    expect(within(tile('Voice 1')).UNSAFE_getByType(Picture).props.picture).toEqual({ uri: clones[0].image });
  });

  it('with sMode on shows no tiles, and no add button once clones have loaded', async () => {
    jest.replaceProperty(buildConfig, 'sMode', true);
    await startSignedIn({ clones: [clone(1, 'active')] });
    await openCloneList();
    // The list starts empty, so the add button is there at first and its disappearance is the sign
    // that the clone has loaded. Without this wait, the check for no tiles would pass merely
    // because nothing had arrived yet.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Add voice' })).toBeNull());
    expect(screen.queryByText('Voice 1')).toBeNull();
  });
});

describe('loading', () => {
  // Writes to the backend behind the open wizard, then goes back. No Refresh is pressed, so Voice
  // 9 can appear only through the reload on focus.
  it('reloads and reports the visit on every focus', async () => {
    jest.replaceProperty(buildConfig, 'sMode', false);
    const track = jest.spyOn(mixpanel, 'track');
    const uid = await startSignedIn();
    await openCloneList();
    expect(console.log).toHaveBeenCalledWith('CustomClone Screen:', uid);
    fireEvent.press(screen.getByRole('button', { name: 'Create New Voice' }));
    await screen.findByText('Name your voice');

    // A clone recorded while the wizard was open shows once the list has the focus again.
    backend.writeDocument('clones', 'owner_custom_9', clone(9, 'pending'));
    backend.writeDocument(
      'users',
      uid,
      { clones: [{ id: 'owner_custom_9', name: 'Voice 9' }] },
      { merge: true },
    );
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Voice 9')).toBeOnTheScreen();
    // One visit for opening the list and one for returning from the wizard.
    expect(track.mock.calls.filter(([event]) => event === 'viewCustomClone')).toHaveLength(2);
  });

  it('Refresh is disabled with a spinner while loading, then shows the new list', async () => {
    jest.replaceProperty(buildConfig, 'sMode', false);
    const uid = await startSignedIn();
    await openCloneList();
    // Lets the load from the first focus finish, so the one-time mock below is used up by the
    // Refresh press and not by that load.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Refresh' })).toBeEnabled());

    // Holds the load open until the test resolves it, so the busy state can be inspected without
    // racing the backend.
    const held = deferred();
    // Taken before the spy replaces the method; the mock needs the genuine function to fetch the
    // clones once it is released.
    const real = Firebase.getUsersClones;
    jest.spyOn(Firebase, 'getUsersClones').mockImplementationOnce(async (id) => {
      await held.promise;
      return real(id);
    });
    backend.writeDocument('clones', 'owner_custom_5', clone(5, 'active'));
    backend.writeDocument(
      'users',
      uid,
      { clones: [{ id: 'owner_custom_5', name: 'Voice 5' }] },
      { merge: true },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeDisabled();
    // The button is still found by its accessible name while busy, but its visible text has given
    // way to the spinner.
    expect(within(screen.getByRole('button', { name: 'Refresh' })).queryByText('Refresh')).toBeNull();

    await act(async () => held.resolve());
    expect(await screen.findByText('Voice 5')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeEnabled();
  });

  it('a failed load keeps the list as it was and gives Refresh back, telling the user nothing', async () => {
    jest.replaceProperty(buildConfig, 'sMode', false);
    await startSignedIn({ clones: [clone(1, 'active')] });
    await openCloneList();
    await screen.findByText('Voice 1');
    // Set after the first load succeeded, so the failure falls on the Refresh press and there is a
    // list to keep.
    backend.failNext('unavailable', 'get');
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Refresh' })).toBeEnabled());
    expect(screen.getByText('Voice 1')).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('a tap on a clone', () => {
  // Tiles are rendered only with sMode off, and without them there is nothing to tap.
  beforeEach(() => jest.replaceProperty(buildConfig, 'sMode', false));

  it('opens the one-tap modal with an active clone as the voice, and nothing else', async () => {
    const active = clone(1, 'active');
    const track = jest.spyOn(mixpanel, 'track');
    const uid = await startSignedIn({ clones: [active] });
    await openCloneList();
    fireEvent.press(await screen.findByRole('button', { name: 'Voice 1' }));
    await screen.findByText('Make Voice 1 say');
    const top = navigationRef.getRootState()!.routes.at(-1)!;
    expect(top.name).toBe('OneTapModalStack');
    // Compares the whole parameter object, so an extra or dropped field fails the test. The owner
    // is expected to be the signed-in uid, in place of the fixture's placeholder owner.
    expect(top.params).toEqual({
      screen: 'OneTapModal',
      params: {
        actor: {
          id: active.id,
          name: active.name,
          gif: active.image,
          community: true,
          communityDetails: { ...active, owner: uid },
          customClone: true,
        },
      },
    });
    expect(alert).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalledWith('reactivatingCustomVoice', expect.anything());
    expect(trainingRequests()).toEqual([]);
  });

  // Two separate taps must give two full rounds, which shows that the screen does not remember
  // having asked already.
  it('asks again for an inactive clone each time: note, training request and pending alert', async () => {
    const inactive = clone(2, 'inactive');
    const track = jest.spyOn(mixpanel, 'track');
    const note = jest.spyOn(helpers, 'sendSlackMessage');
    await startSignedIn({ clones: [inactive] });
    await openCloneList();
    const voice = await screen.findByText('Voice 2');

    fireEvent.press(voice);
    // The alert does not wait for the note or the request.
    expect(alert).toHaveBeenCalledWith(PENDING);
    // A tap of its own, not a double tap's second (which the tile ignores).
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    fireEvent.press(voice);

    // Comparing the full call lists checks the number of alerts as well as their text.
    expect(alert.mock.calls).toEqual([[PENDING], [PENDING]]);
    expect(track.mock.calls.filter(([event]) => event === 'reactivatingCustomVoice')).toEqual([
      ['reactivatingCustomVoice', { voiceId: inactive.id }],
      ['reactivatingCustomVoice', { voiceId: inactive.id }],
    ]);
    expect(note.mock.calls).toEqual([
      [`we're reactivating a custom voice that was disabled - ${inactive.id}`],
      [`we're reactivating a custom voice that was disabled - ${inactive.id}`],
    ]);
    // The screen does not await its requests, so they may be recorded some time after the taps.
    await waitFor(() => expect(trainingRequests()).toHaveLength(2));
    expect(trainingRequests()[0]).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: { voiceId: inactive.id, audioFileUrl: inactive.sampleAudioFiles[0] },
    });
    expect(routeNames()).toEqual(['Main', 'CustomCloneScreen']);
  });

  it('sends no training request for an inactive clone that has no recorded sample', async () => {
    const note = jest.spyOn(helpers, 'sendSlackMessage');
    // Removes the key from the fixture, so the document has no sample field at all, as opposed to
    // an empty list.
    const { sampleAudioFiles: _dropped, ...withoutSample } = clone(3, 'inactive');
    await startSignedIn({ clones: [withoutSample] });
    await openCloneList();
    fireEvent.press(await screen.findByRole('button', { name: 'Voice 3' }));
    expect(alert).toHaveBeenCalledWith(PENDING);
    expect(note).toHaveBeenCalledTimes(1);
    // An empty async act lets pending work settle first. Checked straight after the tap, the
    // absence of a request would prove little, as a late one could still follow.
    await act(async () => undefined);
    expect(trainingRequests()).toEqual([]);
  });

  // A pending clone and one without a status take the same path: one alert, no note, no tracking
  // event and no request.
  it.each([
    ['pending', clone(4, 'pending')],
    ['without a status', clone(4, undefined)],
  ])('only shows the pending alert for a clone %s', async (_label, waiting) => {
    const track = jest.spyOn(mixpanel, 'track');
    const note = jest.spyOn(helpers, 'sendSlackMessage');
    await startSignedIn({ clones: [waiting] });
    await openCloneList();
    fireEvent.press(await screen.findByRole('button', { name: 'Voice 4' }));
    expect(alert.mock.calls).toEqual([[PENDING]]);
    expect(note).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalledWith('reactivatingCustomVoice', expect.anything());
    await act(async () => undefined);
    expect(trainingRequests()).toEqual([]);
    expect(routeNames()).toEqual(['Main', 'CustomCloneScreen']);
  });

  // The angle brackets and ampersands in the id must come out as entities, so the chat shows them
  // as text instead of acting on them. The pipe has no special meaning outside brackets and stays
  // as it is.
  it('escapes a clone id that holds chat markup in its note', async () => {
    const note = jest.spyOn(helpers, 'sendSlackMessage');
    await startSignedIn({ clones: [clone(4, 'inactive', { id: '<!channel>&<mailto:x@y.example|y>' })] });
    await openCloneList();
    fireEvent.press(await screen.findByRole('button', { name: 'Voice 4' }));
    expect(note).toHaveBeenCalledWith(
      "we're reactivating a custom voice that was disabled - &lt;!channel&gt;&amp;&lt;mailto:x@y.example|y&gt;",
    );
    // Lets the work started by the tap settle inside the test instead of running on into the next
    // one.
    await act(async () => undefined);
  });
});

describe('the back button', () => {
  it.each([
    [
      'from the custom-voice banner, lands on the Create tab',
      { from: 'CustomCloneInAppNotification' },
      ['Main'],
    ],
    ['otherwise, goes back', undefined, ['Main', 'History']],
    ['with another origin, goes back', { from: 'Elsewhere' }, ['Main', 'History']],
  ])('%s', async (_label, params, expected) => {
    await startSignedIn();
    // Puts a screen between Main and the list, so the two kinds of back differ: a plain back
    // leaves Main and History, while the banner case drops History too.
    act(() => navigationRef.navigate('History'));
    await openCloneList(params);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(routeNames()).toEqual(expected));
    // Only the banner row expects a single route, and there the text confirms that the Create tab
    // is the one showing.
    if (expected.length === 1) expect(await screen.findByText('Vocaro AI')).toBeOnTheScreen();
  });
});
