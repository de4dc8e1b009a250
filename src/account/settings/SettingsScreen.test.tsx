import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import App from '../../app/App';
import { navigationRef, resetNavigationReadiness } from '../../app/navigationRef';
import { appLinks, buildConfig, communityLinks, productLinks } from '../../config/buildConfig';
import * as alerts from '../../platform/alert';
import { copyText } from '../../platform/clipboard';
import { getRuntimeVersion } from '../../platform/runtimeVersion';
import { mixpanel } from '../../services/analytics';
import { embeddedBackend } from '../../services/backend';

const backend = embeddedBackend!;
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const tabs = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string | undefined)
    .filter((label): label is string => /, tab, \d+ of \d+$/.test(label ?? ''))
    .map((label) => label.split(',')[0]);
const row = (name: string) => screen.getByRole('button', { name });

async function openSettings({ creatorMode = false } = {}) {
  const { user } = await backend.auth.signInAnonymously();
  await backend.documents.set('users', user.uid, { ts: 1000, cm: creatorMode });
  render(<App />);
  await screen.findByText('Vocaro AI');
  fireEvent.press(screen.getByRole('button', { name: /^Settings, tab/ }));
  await screen.findByRole('header', { name: 'Settings' });
  return user.uid;
}

const openOther = () => fireEvent.press(row('Other'));

beforeEach(() => {
  resetNavigationReadiness();
  jest.mocked(copyText).mockClear();
  jest.mocked(Linking.openURL).mockClear();
});
afterEach(async () => {
  await act(() => backend.auth.signOut());
});

describe('rows', () => {
  const ALL = [
    'New: Make them sing',
    'Video history',
    'Support',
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

  it.each([
    [
      true,
      false,
      [
        'Video history',
        'Support',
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
    jest.replaceProperty(buildConfig, 'sMode', sMode);
    jest.replaceProperty(buildConfig, 'isDev', isDev);
    await openSettings();
    openOther();
    const shown = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((label) => ALL.includes(label));
    expect(shown).toEqual(expected);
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
    const track = jest.spyOn(mixpanel, 'track');
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: /^Create, tab/ }));
    fireEvent.press(screen.getByRole('button', { name: /^Settings, tab/ }));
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
    jest.replaceProperty(buildConfig, 'sMode', false);
    jest.replaceProperty(buildConfig, 'isDev', true);
    await openSettings();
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
    jest.mocked(getRuntimeVersion).mockImplementationOnce(answer);
    await openSettings();
    await waitFor(() =>
      expect(screen.getAllByText(/^(2\.6\.0 0a|r .*)$/).map((t) => t.props.children)).toEqual(lines),
    );
  });
});

describe('creator mode', () => {
  beforeEach(() => jest.replaceProperty(buildConfig, 'sMode', false));
  const creatorSwitch = () => screen.getByRole('switch', { name: 'Creator mode' });

  it('switched on: stores it, adds the creator tabs and welcomes; "Continue" lands on the tab', async () => {
    const track = jest.spyOn(mixpanel, 'track');
    const uid = await openSettings();
    expect(creatorSwitch().props.value).toBe(false);
    await act(async () => fireEvent(creatorSwitch(), 'valueChange', true));
    expect(backend.peek('users', uid)).toMatchObject({ cm: true, ts: 1000 });
    expect(tabs()).toEqual(['Discover', 'Create', 'CreatorMode', 'Chat', 'Settings']);
    expect(screen.getByText('Welcome to Creator mode 🎉')).toBeOnTheScreen();
    expect(screen.getByText('✅ Get paid for your videos')).toBeOnTheScreen();
    expect(track).toHaveBeenCalledWith('creatorModeToggled');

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
    expect(creatorSwitch().props.value).toBe(true);
    await act(async () => fireEvent(creatorSwitch(), 'valueChange', false));
    expect(backend.peek('users', uid)).toMatchObject({ cm: false });
    expect(tabs()).toEqual(['Discover', 'Create', 'Settings']);
    expect(alert).toHaveBeenCalledWith('Creator mode turned off', 'Feel free to turn it back on later');
    expect(screen.queryByText('Welcome to Creator mode 🎉')).toBeNull();
  });

  it('a failed write moves only the switch: no tabs, no sheet, no alert, the document unchanged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const alert = jest.spyOn(alerts, 'showAlert').mockResolvedValue();
    const track = jest.spyOn(mixpanel, 'track');
    const uid = await openSettings();
    backend.failNext('not-found', 'update');
    await act(async () => fireEvent(creatorSwitch(), 'valueChange', true));
    expect(creatorSwitch().props.value).toBe(true);
    expect(backend.peek('users', uid)).toMatchObject({ cm: false });
    expect(tabs()).toEqual(['Discover', 'Create', 'Settings']);
    expect(screen.queryByText('Welcome to Creator mode 🎉')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith('creatorModeToggled');
    expect(log).toHaveBeenCalledWith('Could not update creator mode', expect.any(Error));
  });
});

describe('clipboard rows', () => {
  const STORE = 'https://store.example.test/app/vocaro';

  it('"Copy My User ID" copies exactly the uid and names it', async () => {
    const alert = jest.spyOn(alerts, 'showAlert').mockResolvedValue();
    const uid = await openSettings();
    openOther();
    fireEvent.press(row('Copy My User ID'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Copied to clipboard!', `Your user id is: ${uid}`),
    );
    expect(copyText).toHaveBeenCalledWith(uid);
  });

  it('"Share the app" copies the store listing link and explains it', async () => {
    jest.replaceProperty(productLinks, 'storeListing', STORE);
    const alert = jest.spyOn(alerts, 'showAlert').mockResolvedValue();
    await openSettings();
    fireEvent.press(row('Share the app'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Link copied to clipboard',
        'Share this link with a friend and get a surprise added to your account when they sign up!',
      ),
    );
    expect(copyText).toHaveBeenCalledWith(STORE);
  });

  it.each([
    ['Share the app', 'a refused copy', false, STORE],
    ['Copy My User ID', 'a refused copy', true, STORE],
    ['Share the app', 'no store link configured', false, null],
  ])('"%s" shows no alert after %s', async (label, _why, inGroup, store) => {
    jest.replaceProperty(productLinks, 'storeListing', store);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const alert = jest.spyOn(alerts, 'showAlert').mockResolvedValue();
    if (store) jest.mocked(copyText).mockRejectedValueOnce(new Error('The clipboard refused the text'));
    await openSettings();
    if (inGroup) openOther();
    fireEvent.press(row(label));
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        expect.stringMatching(/^(Could not copy|No store)/),
        ...(store ? [expect.any(Error)] : []),
      ),
    );
    expect(copyText).toHaveBeenCalledTimes(store ? 1 : 0);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('links', () => {
  it.each([
    ['Support', () => jest.replaceProperty(appLinks, 'helpCenter', 'https://help.example.test/')],
    [
      'Join the Discord',
      () => jest.replaceProperty(communityLinks, 'communityInvite', 'https://chat.example.test/invite/Ab12'),
    ],
  ])('"%s" opens its configured link, and nothing without one', async (label, configure) => {
    jest.replaceProperty(buildConfig, 'sMode', false);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openSettings();
    fireEvent.press(row(label));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^No .* link is configured$/));
    configure();
    fireEvent.press(row(label));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(1));
    expect(jest.mocked(Linking.openURL).mock.calls[0][0]).toMatch(/^https:\/\/(help|chat)\.example\.test\//);
  });

  it.each([
    [true, ['https://forms.example.test/templates']],
    [false, []],
  ])('"Submit Template" asks first; continuing %s opens %j', async (go, opened) => {
    jest.replaceProperty(appLinks, 'templateSubmissionForm', 'https://forms.example.test/templates');
    const confirm = jest.spyOn(alerts, 'confirmAsync').mockResolvedValue(go);
    await openSettings();
    openOther();
    fireEvent.press(row('Submit Template'));
    await waitFor(() => expect(confirm).toHaveBeenCalled());
    expect(confirm).toHaveBeenCalledWith(
      'Our Templates Are Made By The Community',
      'Submit your own template to be featured in the app! We will credit you for your work.',
      { confirmText: 'Continue', cancelText: 'Cancel' },
    );
    await act(async () => undefined);
    expect(jest.mocked(Linking.openURL).mock.calls.map(([url]) => url)).toEqual(opened);
  });
});

describe('delete my account', () => {
  // Every route the root shows from now on, however briefly.
  let unwatch = () => undefined as void;
  afterEach(() => unwatch());
  const watchRoutes = () => {
    const seen: (string | undefined)[] = [];
    unwatch = navigationRef.addListener('state', () => seen.push(currentRoute()));
    return seen;
  };

  it('signs out after the confirmation and lands on the welcome screen', async () => {
    const confirm = jest.spyOn(alerts, 'confirmAsync').mockResolvedValue(true);
    const track = jest.spyOn(mixpanel, 'track');
    await openSettings();
    openOther();
    const routesSeen = watchRoutes();
    // The loader shows while the sign-out is on its way to the auth service.
    let land!: () => void;
    const landed = new Promise<void>((resolve) => (land = resolve));
    const signOut = backend.auth.signOut.bind(backend.auth);
    jest.spyOn(backend.auth, 'signOut').mockImplementationOnce(async () => {
      await landed;
      return signOut();
    });
    fireEvent.press(row('Delete my account'));
    expect(await screen.findByLabelText('Loading app')).toBeOnTheScreen();
    await act(async () => land());
    expect(await screen.findByText('Welcome to Vocaro AI')).toBeOnTheScreen();
    expect(routesSeen).toContain('Loading');
    expect(routesSeen).not.toContain('Create');
    expect(confirm).toHaveBeenCalledWith(
      'Are you sure?',
      'This will delete all of your clips and account forever. This action cannot be undone.',
      { confirmText: 'Yes, delete my account', cancelText: 'Cancel', destructive: true },
    );
    expect(backend.auth.currentUser()).toBeNull();
    expect(track).toHaveBeenCalledWith('loggedOut');
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['WelcomeScreen']);
  });

  it('still resets the session when the sign-out fails, and the account comes back', async () => {
    jest.spyOn(alerts, 'confirmAsync').mockResolvedValue(true);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const uid = await openSettings();
    openOther();
    backend.failNext('unavailable', 'signOut');
    const routesSeen = watchRoutes();
    fireEvent.press(row('Delete my account'));
    await waitFor(() => expect(routesSeen).toContain('Loading'));
    await screen.findByText('Vocaro AI');
    expect(currentRoute()).toBe('Create');
    expect(backend.auth.currentUser()?.uid).toBe(uid);
  });

  it('keeps the account when the confirmation is cancelled', async () => {
    jest.spyOn(alerts, 'confirmAsync').mockResolvedValue(false);
    const uid = await openSettings();
    openOther();
    fireEvent.press(row('Delete my account'));
    await act(async () => undefined);
    expect(backend.auth.currentUser()?.uid).toBe(uid);
    expect(screen.getByRole('header', { name: 'Settings' })).toBeOnTheScreen();
  });
});
