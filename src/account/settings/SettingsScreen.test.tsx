/*
 * Drives the Settings screen through the rendered app and checks what the user sees, where
 * navigation lands and what the embedded backend stores. Build flags, links, alerts and the
 * clipboard are replaced per test, before the screen is opened or the row is pressed, so each case
 * meets its own configuration. Opening the screen yields the signed-in user's id, which later
 * assertions use to read that user's documents. The suites go from which rows appear, through the
 * footer and the creator mode switch, to the effect of each row and finally account deletion with
 * its failure and retry paths.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationRef, resetNavigationReadiness } from '../../navigation/navigationRef';
import { appLinks, buildConfig, communityLinks, productLinks } from '../../config/buildConfig';
import * as alerts from '../../platform/alert';
import { copyText } from '../../platform/clipboard';
import { getRuntimeVersion } from '../../platform/runtimeVersion';
import { mixpanel } from '../../services/analytics';
import { embeddedBackend } from '../../services/backend';
import { Firebase } from '../../services/dataService';
import { quietLogs } from '../../testing/quietLogs';
import { pressTwiceBeforeRender } from '../../testing/pressGuard';
import { tabNames } from '../../testing/tabBar';
import { openSettings } from './testing/openSettings';

const backend = embeddedBackend!;
/**
 * Read afresh on each call, so it can be polled inside waitFor and gives undefined while no route
 * is current.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * getByRole throws when no button or more than one has this name, so pressing a row also proves
 * that it is shown exactly once.
 */
const row = (name: string) => screen.getByRole('button', { name });

/**
 * A press toggles the group. Calling this twice in one test closes it again and takes the inner
 * rows out of reach.
 */
const openOther = () => fireEvent.press(row('Other'));

// These two mocks outlive a single test, so their recorded calls are dropped here; otherwise call
// counts and "not called" checks would include earlier tests.
beforeEach(() => {
  resetNavigationReadiness();
  jest.mocked(copyText).mockClear();
  jest.mocked(Linking.openURL).mockClear();
});
// Signing out updates a mounted session, hence the act wrapper. The next test then starts without
// the previous user.
afterEach(async () => {
  await act(() => backend.auth.signOut());
});

describe('rows', () => {
  // Listed in screen order, because the comparison below is order-sensitive. It is also the filter
  // for the buttons found, so a new row is ignored by the test until its label is added here.
  const ALL = [
    'New: Make them sing',
    'Video history',
    'Support',
    'Send feedback',
    'Share the app',
    'Join the Discord',
    'Other',
    'Copy My User ID',
    'Social Media Challenge',
    'Viral Skit Writer',
    'View Demo',
    'View Welcome',
    'Submit Template',
    'Delete my account',
  ];

  // Each case is sMode, isDev and the expected labels. Of the 14 labels, sMode removes four and a
  // non-dev build removes the two "View" rows, which gives 8, 12, 10 and 14 rows for the four
  // cases.
  it.each([
    [
      true,
      false,
      [
        'Video history',
        'Support',
        'Send feedback',
        'Share the app',
        'Other',
        'Copy My User ID',
        'Submit Template',
        'Delete my account',
      ],
    ],
    [false, false, ALL.filter((label) => !label.startsWith('View '))],
    [
      true,
      true,
      [
        'Video history',
        'Support',
        'Send feedback',
        'Share the app',
        'Other',
        'Copy My User ID',
        'View Demo',
        'View Welcome',
        'Submit Template',
        'Delete my account',
      ],
    ],
    [false, true, ALL],
  ])('with sMode %s and isDev %s lists %j once "Other" is open', async (sMode, isDev, expected) => {
    // The flags must be in place before the screen renders, since the rows are chosen from them.
    jest.replaceProperty(buildConfig, 'sMode', sMode);
    jest.replaceProperty(buildConfig, 'isDev', isDev);
    await openSettings();
    openOther();
    // Tabs and other buttons are on screen too; filtering by known labels leaves the rows, still
    // in tree order.
    const shown = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((label) => ALL.includes(label));
    expect(shown).toEqual(expected);
    // The creator mode switch has the role "switch", so the button list above cannot see it. It is
    // expected exactly when sMode is off.
    expect(!!screen.queryByRole('switch', { name: 'Creator mode' })).toBe(!sMode);
  });

  it('keeps the group closed until "Other" is pressed, and closes it again', async () => {
    await openSettings();
    expect(screen.queryByText('Copy My User ID')).toBeNull();
    openOther();
    expect(screen.getByText('Delete my account')).toBeOnTheScreen();
    openOther();
    expect(screen.queryByText('Delete my account')).toBeNull();
  });

  it('reports the visit once, however often the tab is shown', async () => {
    // The spy goes in before the screen opens, so the first visit is among the calls counted.
    const track = jest.spyOn(mixpanel, 'track');
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: /^Create, tab/ }));
    fireEvent.press(screen.getByRole('button', { name: /^Settings, tab/ }));
    // Leaving for Create and coming back would make this 2 if the event were tied to focus instead
    // of the first showing.
    expect(track.mock.calls.filter(([event]) => event === 'viewedSettingsScreen')).toHaveLength(1);
  });

  it.each([
    ['New: Make them sing', 'CreateMusic', false],
    ['Video history', 'History', false],
    ['Social Media Challenge', 'TiktokChallenge', true],
    ['Viral Skit Writer', 'RemixListVideos', true],
    ['View Demo', 'DemoScreen', true],
    ['View Welcome', 'WelcomeScreen', true],
  ])('"%s" opens %s', async (label, route, inGroup) => {
    // With sMode off and isDev on, every row in the table is present at once, so one configuration
    // serves all six cases.
    jest.replaceProperty(buildConfig, 'sMode', false);
    jest.replaceProperty(buildConfig, 'isDev', true);
    await openSettings();
    // Rows outside the group are pressed with it still closed, which shows that they do not depend
    // on it.
    if (inGroup) openOther();
    fireEvent.press(row(label));
    await waitFor(() => expect(currentRoute()).toBe(route));
  });
});

describe('footer', () => {
  it.each([
    ['a runtime version', ['2.6.0 0a', 'r 2.6.0'], async () => '2.6.0'],
    ['no runtime version', ['2.6.0 0a'], async () => null],
    [
      'a failing read',
      ['2.6.0 0a'],
      async () => {
        throw new Error('no manifest');
      },
    ],
  ])('with %s shows %j', async (_label, lines, answer) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The answer is queued for one read only, so it has to be set before openSettings renders the
    // footer.
    jest.mocked(getRuntimeVersion).mockImplementationOnce(answer);
    await openSettings();
    // The pattern matches both possible footer lines, and the whole list is compared. A null or
    // failed read must therefore leave one line, not a second one with an empty version. waitFor
    // is needed because the version arrives asynchronously.
    await waitFor(() =>
      expect(screen.getAllByText(/^(2\.6\.0 0a|r .*)$/).map((t) => t.props.children)).toEqual(lines),
    );
  });
});

describe('creator mode', () => {
  // The switch exists only with sMode off, so every test in this group needs this setting.
  beforeEach(() => jest.replaceProperty(buildConfig, 'sMode', false));
  // A function and not a stored element, so that each use reads the switch as it is after the
  // latest render.
  const creatorSwitch = () => screen.getByRole('switch', { name: 'Creator mode' });

  it('switched on: stores it, adds the creator tabs and welcomes; "Continue" lands on the tab', async () => {
    const track = jest.spyOn(mixpanel, 'track');
    const uid = await openSettings();
    expect(creatorSwitch().props.value).toBe(false);
    // The async act lets the write and the resulting renders finish before the assertions run.
    await act(async () => fireEvent(creatorSwitch(), 'valueChange', true));
    // Checking ts beside cm means that a write replacing the document with cm alone would fail
    // here.
    expect(backend.readDocument('users', uid)).toMatchObject({ cm: true, ts: 1000 });
    expect(tabNames()).toEqual(['Discover', 'Create', 'CreatorMode', 'Chat', 'Settings']);
    expect(screen.getByText('Welcome to Creator mode 🎉')).toBeOnTheScreen();
    expect(screen.getByText('✅ Get paid for your videos')).toBeOnTheScreen();
    expect(track).toHaveBeenCalledWith('creatorModeToggled');

    // Continue has two effects to check: it moves to the new tab and takes the sheet down.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(currentRoute()).toBe('CreatorMode'));
    expect(screen.queryByText('Welcome to Creator mode 🎉')).toBeNull();
    expect(track).toHaveBeenCalledWith('clickedContinueToCreatorMode');
  });

  it('the sheet closes with its cross and stays on Settings', async () => {
    await openSettings();
    await act(async () => fireEvent(creatorSwitch(), 'valueChange', true));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Welcome to Creator mode 🎉')).toBeNull();
    expect(currentRoute()).toBe('Settings');
  });

  it('switched off: stores it, drops the creator tabs and says so', async () => {
    const alert = jest.spyOn(alerts, 'showAlert').mockResolvedValue();
    const uid = await openSettings({ creatorMode: true });
    // Confirms that the stored setting reached the switch, so the change to false below is a real
    // transition.
    expect(creatorSwitch().props.value).toBe(true);
    await act(async () => fireEvent(creatorSwitch(), 'valueChange', false));
    expect(backend.readDocument('users', uid)).toMatchObject({ cm: false });
    // Compared with the list for creator mode on, both CreatorMode and Chat have gone.
    expect(tabNames()).toEqual(['Discover', 'Create', 'Settings']);
    expect(alert).toHaveBeenCalledWith('Creator mode turned off', 'Feel free to turn it back on later');
    expect(screen.queryByText('Welcome to Creator mode 🎉')).toBeNull();
  });

  // The label names the attempted change and the boolean is the state before it: "on" starts from
  // false. The two cases also use different backend errors, and the same alert is expected for
  // both.
  it.each([
    ['on', false, 'not-found'],
    ['off', true, 'unavailable'],
  ] as const)(
    'a failed switch %s puts the switch back and says so: no tabs, no sheet, the document unchanged',
    async (_label, before, failure) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const alert = jest.spyOn(alerts, 'showAlert').mockResolvedValue();
      const track = jest.spyOn(mixpanel, 'track');
      const uid = await openSettings({ creatorMode: before });
      const tabsBefore = tabNames();
      // Armed after openSettings, so that the update refused is the one made by the switch and not
      // one from start-up.
      backend.failNext(failure, 'update');
      await act(async () => fireEvent(creatorSwitch(), 'valueChange', !before));
      // Had the switch kept its new position after the failure, it would disagree with the
      // document checked on the next line.
      expect(creatorSwitch().props.value).toBe(before);
      expect(backend.readDocument('users', uid)).toMatchObject({ cm: before });
      expect(tabNames()).toEqual(tabsBefore);
      expect(screen.queryByText('Welcome to Creator mode 🎉')).toBeNull();
      expect(alert).toHaveBeenCalledWith(
        'Something went wrong',
        'Creator mode could not be changed. Please try again.',
      );
      // The event is expected even though the write failed, so it counts attempts and not
      // successful changes.
      expect(track).toHaveBeenCalledWith('creatorModeToggled');
      expect(log).toHaveBeenCalledWith('Could not update creator mode', expect.any(Error));
    },
  );
});

describe('row actions', () => {
  const LINKS = {
    store: 'https://store.example.test/app/vocaro',
    help: 'https://help.example.test/',
    invite: 'https://chat.example.test/invite/Ab12',
    form: 'https://forms.example.test/templates',
  };
  // Replaces all four links together, so a walk runs either fully configured or with none. The
  // store listing uses null for "not set", the others undefined.
  const configure = (on: boolean) => {
    jest.replaceProperty(productLinks, 'storeListing', on ? LINKS.store : null);
    jest.replaceProperty(appLinks, 'helpCenter', on ? LINKS.help : undefined);
    jest.replaceProperty(appLinks, 'templateSubmissionForm', on ? LINKS.form : undefined);
    jest.replaceProperty(communityLinks, 'communityInvite', on ? LINKS.invite : undefined);
  };
  // Written in the same "alert title: message" form that walkRows records, so the table can
  // compare plain strings.
  const NOT_SET_UP = 'alert Not available: This link is not set up in this build.';
  // These predicates say when a row is shown. walkRows and the expected results both filter with
  // them, so the two always cover the same rows. "Other" and "Delete my account" are left out of
  // the table: the first would close the group in mid-walk and the second would end the session.
  const always = () => true;
  const fullOnly = (sMode: boolean) => !sMode;
  const devOnly = (_sMode: boolean, isDev: boolean) => isDev;

  // label, in the "Other" group, shown when, with the links configured, without them
  const ROWS: [string, boolean, (sMode: boolean, isDev: boolean) => boolean, string, string][] = [
    ['New: Make them sing', false, fullOnly, 'route CreateMusic', 'route CreateMusic'],
    ['Video history', false, always, 'route History', 'route History'],
    ['Support', false, always, `link ${LINKS.help}`, NOT_SET_UP],
    ['Send feedback', false, always, 'sheet Send feedback', 'sheet Send feedback'],
    [
      'Share the app',
      false,
      always,
      `copy ${LINKS.store}; alert Link copied to clipboard: Share this link with a friend and get a surprise added to your account when they sign up!`,
      NOT_SET_UP,
    ],
    ['Join the Discord', false, fullOnly, `link ${LINKS.invite}`, NOT_SET_UP],
    [
      'Copy My User ID',
      true,
      always,
      'copy UID; alert Copied to clipboard!: Your user id is: UID',
      'copy UID; alert Copied to clipboard!: Your user id is: UID',
    ],
    ['Social Media Challenge', true, fullOnly, 'route TiktokChallenge', 'route TiktokChallenge'],
    ['Viral Skit Writer', true, fullOnly, 'route RemixListVideos', 'route RemixListVideos'],
    ['View Demo', true, devOnly, 'route DemoScreen', 'route DemoScreen'],
    ['View Welcome', true, devOnly, 'route WelcomeScreen', 'route WelcomeScreen'],
    [
      'Submit Template',
      true,
      always,
      `ask Our Templates Are Made By The Community: Submit your own template to be featured in the app! We will credit you for your work.; link ${LINKS.form}`,
      NOT_SET_UP,
    ],
  ];

  // Presses each shown row in turn and says what it did, coming back to Settings after each.
  async function walkRows(sMode: boolean, isDev: boolean) {
    // One shared log for all the mocks below. The order of entries matters, as it shows for
    // instance that the question came before the link.
    const events: string[] = [];
    jest.spyOn(alerts, 'showAlert').mockImplementation(async (title, message) => {
      events.push(`alert ${title}${message ? `: ${message}` : ''}`);
    });
    // Answers yes, so "Submit Template" carries on to its link. Without a configured form the
    // expected log holds only the alert, meaning the question must not be asked at all.
    jest.spyOn(alerts, 'confirmAsync').mockImplementation(async (title, message) => {
      events.push(`ask ${title}: ${message}`);
      return true;
    });
    // push returns the new length; void discards it so that the mock resolves to undefined.
    jest.mocked(copyText).mockImplementation(async (text) => void events.push(`copy ${text}`));
    jest.mocked(Linking.openURL).mockImplementation(async (url) => void events.push(`link ${url}`));
    const uid = await openSettings();
    // Opened once for the whole walk. The group has to stay open when a row navigates away and
    // comes back.
    openOther();
    const done: Record<string, string> = {};
    for (const [label] of ROWS.filter(([, , shown]) => shown(sMode, isDev))) {
      // Emptied in place because the mocks hold this same array; each row then reports only its
      // own effects.
      events.length = 0;
      fireEvent.press(row(label));
      // Lets the promises started by the press run before the log and the route are read.
      await act(async () => undefined);
      // A row that navigates is recognised by its new route, then undone with goBack so that the
      // next row can be found.
      if (currentRoute() !== 'Settings') {
        events.push(`route ${currentRoute()}`);
        act(() => navigationRef.goBack());
      }
      // The feedback form is a sheet over Settings and leaves the route unchanged, so it is
      // detected by its header. The last "Close" in the tree is pressed, as more than one may be
      // present.
      if (screen.queryByRole('header', { name: 'Send feedback' })) {
        events.push('sheet Send feedback');
        fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
      }
      await waitFor(() => expect(currentRoute()).toBe('Settings'));
      // Joins the steps and masks the real id. For "Copy My User ID" the entries become "copy UID;
      // alert Copied to clipboard!: Your user id is: UID", which is the table's text.
      done[label] = events.join('; ').replaceAll(uid, 'UID');
    }
    return done;
  }

  // Four flag pairs, each with links on and off, make eight walks.
  describe.each([
    [true, false],
    [false, false],
    [true, true],
    [false, true],
  ])('with sMode %s and isDev %s', (sMode, isDev) => {
    it.each([true, false])('and the links configured %s, each row does what it says', async (on) => {
      jest.replaceProperty(buildConfig, 'sMode', sMode);
      jest.replaceProperty(buildConfig, 'isDev', isDev);
      configure(on);
      const expected = Object.fromEntries(
        ROWS.filter(([, , shown]) => shown(sMode, isDev)).map(([label, , , yes, no]) => [
          label,
          on ? yes : no,
        ]),
      );
      expect(await walkRows(sMode, isDev)).toEqual(expected);
    });
  });

  it.each([
    ['Share the app', false],
    ['Copy My User ID', true],
  ])('"%s" shows no alert when the clipboard refuses', async (label, inGroup) => {
    jest.replaceProperty(productLinks, 'storeListing', LINKS.store);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const alert = jest.spyOn(alerts, 'showAlert').mockResolvedValue();
    jest.mocked(copyText).mockRejectedValueOnce(new Error('The clipboard refused the text'));
    await openSettings();
    if (inGroup) openOther();
    fireEvent.press(row(label));
    // Waiting for the log line comes first because it marks the rejection as handled. Checked any
    // earlier, "no alert" would pass without proving anything.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Could not copy/), expect.any(Error)),
    );
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['Share the app', false],
    ['Copy My User ID', true],
  ])('"%s" copies once and says so once for two presses before the re-render', async (label, inGroup) => {
    jest.replaceProperty(productLinks, 'storeListing', LINKS.store);
    const alert = jest.spyOn(alerts, 'showAlert').mockResolvedValue();
    jest.mocked(copyText).mockResolvedValue();
    await openSettings();
    if (inGroup) openOther();
    // Both presses reach the handler from the same render, so a guard that relied only on a
    // re-rendered disabled state would let the second through.
    await pressTwiceBeforeRender(row(label));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Compared as a pair, so that a failure shows both counts together. The copy count relies on
    // the clearing done in beforeEach.
    expect([jest.mocked(copyText).mock.calls.length, alert.mock.calls.length]).toEqual([1, 1]);
  });

  it('"Submit Template" opens nothing when the question is cancelled', async () => {
    jest.replaceProperty(appLinks, 'templateSubmissionForm', LINKS.form);
    jest.spyOn(alerts, 'confirmAsync').mockResolvedValue(false);
    await openSettings();
    openOther();
    fireEvent.press(row('Submit Template'));
    await act(async () => undefined);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('delete my account', () => {
  // Every route the root shows from now on, however briefly.
  let unwatch = () => undefined as void;
  // Removes the route listener after each test; in tests that never watch routes this calls the
  // initial no-op.
  afterEach(() => unwatch());
  const watchRoutes = () => {
    const seen: (string | undefined)[] = [];
    // Keeps the remover for afterEach and records a name on every navigation state change, so a
    // screen shown only for a moment is still caught.
    unwatch = navigationRef.addListener('state', () => seen.push(currentRoute()));
    return seen;
  };

  // An account with a bit of everything: a clone with its photo and recording, two clips, a chat.
  async function seedAccount(uid: string) {
    // The same id names the photo, the recording and the clone document, so the tests can look up
    // all three from one value.
    const clone = `${uid}_custom_1`;
    await backend.storage.upload(`images/${clone}`, new Uint8Array([1, 2]));
    await backend.storage.upload(`audioRecordings/${clone}.m4a`, new Uint8Array([3, 4]));
    backend.writeDocument('clones', clone, {
      id: clone,
      owner: uid,
      name: 'Me',
      image: await backend.storage.downloadURL(`images/${clone}`),
      sampleAudioFiles: [await backend.storage.downloadURL(`audioRecordings/${clone}.m4a`)],
      status: 'active',
    });
    backend.writeDocument('clips', `${uid.slice(0, 4)}aaa`, { id: 'a', owner: uid, status: 'success' });
    // This clip is already hidden (h is 1) before deletion starts, so deletion has no need to hide
    // it again.
    backend.writeDocument('clips', `${uid.slice(0, 4)}bbb`, { id: 'b', owner: uid, status: 'success', h: 1 });
    // Belongs to another owner and has to survive every deletion below.
    backend.writeDocument('clips', 'someoneelse', { id: 's', owner: 'other', status: 'success' });
    backend.writeDocument('users', uid, { ts: 1000, cm: false, videos: [{ id: `${uid.slice(0, 4)}aaa` }] });
    backend.writeDocument('supportchats', uid, { messages: [{ senderId: uid, messageText: 'hi', ts: 1 }] });
    return { clone };
  }

  // The road runs several backend calls in turn: let them all settle inside act.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // Opens the group first, so it fits only the first press in a test. A second attempt presses the
  // row directly, since the group is still open.
  const press = async () => {
    openOther();
    fireEvent.press(row('Delete my account'));
    await settle();
  };

  it('deletes what the app owns, signs out, lands on the welcome screen, and a new sign-up is a new account', async () => {
    quietLogs('app_logged_out');
    const confirm = jest.spyOn(alerts, 'confirmAsync').mockResolvedValue(true);
    const track = jest.spyOn(mixpanel, 'track');
    const uid = await openSettings();
    const { clone } = await seedAccount(uid);
    const hidden: string[] = [];
    // Registered after seeding, so the seeded clip that already has h set to 1 is not recorded.
    // Only clips hidden during the deletion are collected.
    const stopWatching = backend.onWrite((collection, id, data) => {
      if (collection === 'clips' && data?.h === 1) hidden.push(id);
    });
    // What the device keeps for the account, for another account and for the device itself.
    const deviceKeys = [
      `RECENT_CREATED_VIDEO_ID_STORAGE_KEY_${uid}`,
      `${uid}_captions_on`,
      `${uid}_DISPLAY_CLIP_RESULT_NOTIFICATION_KEY`,
      'RECENT_CREATED_VIDEO_ID_STORAGE_KEY_someoneElse',
      'hasBonusVoices',
    ];
    await AsyncStorage.multiSet(deviceKeys.map((key) => [key, '1']));
    // Watching starts just before the press, which leaves the routes of the start-up out of the
    // list.
    const routesSeen = watchRoutes();
    await press();
    expect(await screen.findByText('Welcome to Vocaro AI')).toBeOnTheScreen();
    stopWatching();
    const kept = await AsyncStorage.getAllKeys();
    // The first three keys contain the user's id and must be gone.
    expect(kept.filter((key) => key.includes(uid))).toEqual([]);
    // slice(3) is the other account's key and the device-wide one. arrayContaining tolerates extra
    // keys that the app stores itself.
    expect(kept).toEqual(expect.arrayContaining(deviceKeys.slice(3)));
    expect(confirm).toHaveBeenCalledWith(
      'Are you sure?',
      'This will delete all of your clips and account forever. This action cannot be undone.',
      { confirmText: 'Yes, delete my account', cancelText: 'Cancel', destructive: true },
    );
    // The session hears the sign-out itself; once the welcome screen is up it stays, with no loader after.
    expect(routesSeen).toContain('WelcomeScreen');
    // Looks only from the first WelcomeScreen onwards: Loading followed by WelcomeScreen passes,
    // the reverse order fails.
    expect(routesSeen.slice(routesSeen.indexOf('WelcomeScreen'))).not.toContain('Loading');
    // A single root route means there is no signed-in screen left to go back to.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['WelcomeScreen']);
    expect(track).toHaveBeenCalledWith('loggedOut');
    // The clips were hidden as the app hides them before the embedded backend dropped the account.
    expect(hidden).toEqual([`${uid.slice(0, 4)}aaa`]);
    expect(backend.auth.currentUser()).toBeNull();
    expect(backend.readDocument('users', uid)).toBeUndefined();
    expect(backend.readDocument('supportchats', uid)).toBeUndefined();
    // Both of the user's clips are gone, the hidden one included, while the other owner's clip
    // remains.
    expect(Object.keys(backend.all('clips'))).toEqual(['someoneelse']);
    await expect(backend.storage.downloadURL(`images/${clone}`)).rejects.toThrow();
    await expect(backend.storage.downloadURL(`audioRecordings/${clone}.m4a`)).rejects.toThrow();

    // Continuing from the welcome screen signs up again. The new id must differ from the deleted
    // one and must have its own user document.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByText('Vocaro AI');
    const next = backend.auth.currentUser()?.uid;
    expect(next).toBeTruthy();
    expect(next).not.toBe(uid);
    expect(backend.readDocument('users', next!)).toMatchObject({ ts: expect.any(Number) });
  });

  // A failed step: alert, still signed in on Settings, earlier steps done, later ones untouched; the
  // same row then finishes the job.
  it.each([
    ['uploads', 'deleteUserUploads', { uploads: false, clips: false, chat: false, user: false }],
    ['clips', 'hideUserClips', { uploads: true, clips: false, chat: false, user: false }],
    ['support chat', 'deleteSupportChat', { uploads: true, clips: true, chat: false, user: false }],
    ['user document', 'deleteUserDocument', { uploads: true, clips: true, chat: true, user: false }],
    ['account', 'deleteAccount', { uploads: true, clips: true, chat: true, user: true }],
  ] as const)(
    'a failure deleting the %s alerts and stays signed in; pressing again finishes',
    async (step, member, done) => {
      jest.spyOn(alerts, 'confirmAsync').mockResolvedValue(true);
      const alert = jest.spyOn(alerts, 'showAlert').mockResolvedValue();
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const uid = await openSettings();
      const { clone } = await seedAccount(uid);
      // Fails one call only; the spy then falls through to the real method, which is what lets the
      // second press succeed.
      jest.spyOn(Firebase, member).mockRejectedValueOnce(new Error('The backend is unavailable'));
      await press();
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith(
          'Your account was not deleted',
          `Deleting your ${step} failed: The backend is unavailable. You are still signed in; please try again.`,
        ),
      );
      expect(screen.getByRole('header', { name: 'Settings' })).toBeOnTheScreen();
      expect(backend.auth.currentUser()?.uid).toBe(uid);
      // Turns the lookup into a boolean: a resolved URL means the photo exists, a rejection means
      // that it was deleted.
      const photo = await backend.storage.downloadURL(`images/${clone}`).then(
        () => true,
        () => false,
      );
      // Reads the real state back in the shape of the table. When the clips step fails, the photo
      // is gone but h is not yet set and both documents remain, giving true, false, false, false.
      // In the "account" case all four are true, because the sign-in itself goes last.
      expect({
        uploads: !photo,
        clips: backend.readDocument('clips', `${uid.slice(0, 4)}aaa`)?.h === 1,
        chat: backend.readDocument('supportchats', uid) === undefined,
        user: backend.readDocument('users', uid) === undefined,
      }).toEqual(done);
      expect(backend.readDocument('clips', 'someoneelse')?.h).toBeUndefined();

      // Pressed without openOther, which would close the open group. The steps that already
      // succeeded run again on data that is gone and must not fail.
      fireEvent.press(row('Delete my account'));
      expect(await screen.findByText('Welcome to Vocaro AI')).toBeOnTheScreen();
      expect(backend.auth.currentUser()).toBeNull();
      expect(backend.readDocument('users', uid)).toBeUndefined();
    },
  );

  it('asks once and deletes once for two presses before the re-render', async () => {
    quietLogs('app_logged_out');
    const confirm = jest.spyOn(alerts, 'confirmAsync').mockResolvedValue(true);
    // A spy without a replacement still performs the deletion, so the test counts calls and
    // reaches the welcome screen as well.
    const remove = jest.spyOn(Firebase, 'deleteAccount');
    const uid = await openSettings();
    await seedAccount(uid);
    openOther();
    await pressTwiceBeforeRender(row('Delete my account'));
    expect(await screen.findByText('Welcome to Vocaro AI')).toBeOnTheScreen();
    // One question for two presses shows that the guard already holds while the confirmation is
    // open, not just during the deletion.
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('a backend failure inside a step is reported the same way', async () => {
    jest.spyOn(alerts, 'confirmAsync').mockResolvedValue(true);
    const alert = jest.spyOn(alerts, 'showAlert').mockResolvedValue();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const uid = await openSettings();
    await seedAccount(uid);
    // Here the real upload step runs and one file removal fails inside it, whereas the table above
    // rejects a whole step from outside.
    backend.failNext('unavailable', 'removeFile');
    await press();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Your account was not deleted',
        expect.stringContaining('Deleting your uploads failed'),
      ),
    );
    // The user document belongs to a later step, so a failure among the uploads must leave it in
    // place.
    expect(backend.readDocument('users', uid)).toBeDefined();
    expect(backend.auth.currentUser()?.uid).toBe(uid);
  });

  it.each([
    ['that has no closing mark', 'The backend is unavailable', 'The backend is unavailable.'],
    [
      'that ends in a full stop',
      'Missing or insufficient permissions.',
      'Missing or insufficient permissions.',
    ],
    ['that ends in a question mark', 'Signed in elsewhere?', 'Signed in elsewhere?'],
  ])('the failure alert gives a message %s a single closing mark', async (_case, message, shown) => {
    jest.spyOn(alerts, 'confirmAsync').mockResolvedValue(true);
    const alert = jest.spyOn(alerts, 'showAlert').mockResolvedValue();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openSettings();
    // The first step is made to fail with the message under test. "Signed in elsewhere?" must be
    // followed directly by " You are still signed in", while a message without a closing mark
    // gains a full stop.
    jest.spyOn(Firebase, 'deleteUserUploads').mockRejectedValueOnce(new Error(message));
    await press();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Your account was not deleted',
        `Deleting your uploads failed: ${shown} You are still signed in; please try again.`,
      ),
    );
  });

  it('keeps the account when the confirmation is cancelled', async () => {
    jest.spyOn(alerts, 'confirmAsync').mockResolvedValue(false);
    const uid = await openSettings();
    await press();
    // Gives any work started after the refusal time to run, so that an unwanted deletion would
    // show in the checks below.
    await act(async () => undefined);
    expect(backend.auth.currentUser()?.uid).toBe(uid);
    expect(backend.readDocument('users', uid)).toBeDefined();
    expect(screen.getByRole('header', { name: 'Settings' })).toBeOnTheScreen();
  });
});
