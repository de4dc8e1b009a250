/*
 * Checks the Create tab's start-up steps, community voices, bonus voices and last-used voice
 * through the rendered screen. Each test prepares the clock, storage, build switch or service
 * mocks before rendering, because the hook's effects read them at mount. It then replaces the
 * session or sends new route parameters, and looks at the focused route, the tracked events or the
 * button labels in screen order. The shared hooks freeze the time and empty the storage between
 * tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { allActorsMayVersion, bonusActors, recentVoiceStorageKey, type VoiceRecord } from '../../catalog';
import { buildConfig } from '../../config/buildConfig';
import { mixpanel } from '../../services/analytics';
import { Firebase } from '../../services/dataService';
import * as splitTests from '../../services/splitTests';
import { HAS_BONUS_VOICES_KEY } from './bonusVoices';
import {
  defaultUser,
  focusedRoute,
  navigation,
  renderCreateTab,
  session,
  settle,
} from './testing/renderCreateTab';

// Module mocks keep their calls from test to test unless cleared.
beforeEach(() => jest.clearAllMocks());
// Timers still pending from the last step run inside act, before the tree is unmounted.
afterEach(() => settle());

/**
 * The clock stands still here, so account ages are exact to the millisecond and don't grow while a
 * test runs.
 */
const NOW = Date.UTC(2025, 0, 10, 12, 0, 0);
const community = (id: string, name: string): VoiceRecord => ({
  id,
  name,
  coverPhoto: `https://x/${id}.png`,
});

// The store's mock is shared by every test and outlives restoreAllMocks: put its reads back after each.
const storeRead = jest.mocked(AsyncStorage.getItem).getMockImplementation()!;
afterEach(() => jest.mocked(AsyncStorage.getItem).mockImplementation(storeRead));

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // An empty list is the default answer; a test that needs voices queues its own.
  jest.spyOn(Firebase, 'fetchCommunityVoices').mockResolvedValue([]);
});
afterEach(() => AsyncStorage.clear());

/**
 * A switch left out counts as off, so an empty object means neither variant.
 */
const variant = (switches: { boogify?: boolean; doodlemash?: boolean }) =>
  jest.spyOn(splitTests, 'useBoogifyOnboardingThirtyPercentSplitTest').mockReturnValue({
    displayBoogifyOnboarding: !!switches.boogify,
    displayDoodlemashOnboarding: !!switches.doodlemash,
  });

describe('new-account check', () => {
  // The window's edge is exclusive: 5,999 ms ago gives NOW - 5999 > NOW - 6000, which is new,
  // while 6,000 ms ago gives two equal numbers, which is not. Either variant keeps even a 10 ms
  // old account on Create.
  it.each([
    { label: 'signed up 5,999 ms ago', ts: NOW - 5999, switches: {}, landing: 'DemoScreen' },
    { label: 'signed up 6,000 ms ago', ts: NOW - 6000, switches: {}, landing: 'Create' },
    { label: 'without a sign-up time', ts: undefined, switches: {}, landing: 'Create' },
    { label: 'in the Doodlemash variant', ts: NOW - 10, switches: { doodlemash: true }, landing: 'Create' },
    { label: 'in the Boogify variant', ts: NOW - 10, switches: { boogify: true }, landing: 'Create' },
  ])('with sMode off, an account $label lands on $landing', async ({ ts, switches, landing }) => {
    jest.replaceProperty(buildConfig, 'sMode', false);
    variant(switches);
    await renderCreateTab({ ...defaultUser, ts });
    expect(focusedRoute()?.name).toBe(landing);
  });

  // Going to the demo doesn't end the start-up steps; with sMode off they carry on to the voice
  // load.
  it('with sMode off still loads the community voices after sending a new account to the demo', async () => {
    jest.replaceProperty(buildConfig, 'sMode', false);
    await renderCreateTab({ ...defaultUser, ts: NOW - 100 });
    expect(focusedRoute()?.name).toBe('DemoScreen');
    expect(Firebase.fetchCommunityVoices).toHaveBeenCalledTimes(1);
  });

  it('sends the new account to the demo again on every session replacement inside the window', async () => {
    jest.replaceProperty(buildConfig, 'sMode', false);
    await renderCreateTab({ ...defaultUser, ts: NOW - 100 });
    act(() => navigation.goBack());
    expect(focusedRoute()?.name).toBe('Create');
    // The steps depend on the identity of the user record, so changing an unrelated field runs
    // them again. The frozen clock keeps the account 100 ms old, still inside the window.
    await act(async () => session.set((user) => ({ ...user, creatorMode: true })));
    expect(focusedRoute()?.name).toBe('DemoScreen');
  });

  // Leaves buildConfig untouched, so it relies on sMode being on by default. The hook returns
  // right after reporting the visit, before the load and the bonus check.
  it('with sMode on reports the visit of a new account and does nothing else', async () => {
    const track = jest.spyOn(mixpanel, 'track');
    const read = jest.mocked(AsyncStorage.getItem);
    await renderCreateTab({ ...defaultUser, ts: NOW - 100 });
    expect(focusedRoute()?.name).toBe('Create');
    expect(track.mock.calls).toEqual([['viewedCreateScreen']]);
    expect(Firebase.fetchCommunityVoices).not.toHaveBeenCalled();
    // Names the key instead of expecting no reads at all, because the last-used voice is read by a
    // separate effect that still runs.
    expect(read).not.toHaveBeenCalledWith(HAS_BONUS_VOICES_KEY);
  });

  it('reports every run of the start-up steps', async () => {
    const track = jest.spyOn(mixpanel, 'track');
    await renderCreateTab();
    // A copy with equal fields is still a new object, which is enough for a second run.
    await act(async () => session.set((user) => ({ ...user })));
    expect(track.mock.calls.filter(([event]) => event === 'viewedCreateScreen')).toHaveLength(2);
  });
});

describe('community voices', () => {
  it('the last load to arrive wins', async () => {
    jest.replaceProperty(buildConfig, 'sMode', false);
    let resolveFirst!: (list: VoiceRecord[]) => void;
    // Answers are used up in call order: the load at mount stays pending, and the one after the
    // session change resolves at once.
    jest
      .mocked(Firebase.fetchCommunityVoices)
      .mockImplementationOnce(() => new Promise((resolve) => (resolveFirst = resolve)))
      .mockResolvedValueOnce([community('c-second', 'Second Voice')]);
    await renderCreateTab();
    await act(async () => session.set((user) => ({ ...user })));
    // The older request finishes last and replaces the list, since the hook stores results by
    // arrival and not by request order.
    await act(async () => resolveFirst([community('c-first', 'First Voice')]));
    expect(screen.getByText('First Voice')).toBeOnTheScreen();
    expect(screen.queryByText('Second Voice')).toBeNull();
  });
});

describe('bonus check', () => {
  const builtInNames = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);

  beforeEach(() => jest.replaceProperty(buildConfig, 'sMode', false));

  // The stored key decides; the route flag merely asks for another check, so it adds nothing by
  // itself.
  it('leaves the base table alone while the key is absent', async () => {
    await renderCreateTab(defaultUser, { showBonusVoices: true });
    expect(screen.queryByText(bonusActors[0].name)).toBeNull();
  });

  // The second value shows that the key's text doesn't have to be "true".
  it.each(['true', 'anything'])('puts the bonus voices first when the key holds "%s"', async (value) => {
    await AsyncStorage.setItem(HAS_BONUS_VOICES_KEY, value);
    await renderCreateTab();
    await fireTag('All');
    const labels = builtInNames();
    const first = labels.indexOf(bonusActors[0].name);
    // A missing label gives -1, and the next comparison would then pass for any base voice found,
    // so presence is checked first.
    expect(first).toBeGreaterThan(-1);
    expect(labels.indexOf(allActorsMayVersion[0].name)).toBeGreaterThan(first);
  });

  it('gives the same list when the survey sends the tab back twice', async () => {
    await renderCreateTab();
    // Stored after the render, so the check at mount has found nothing and the list changes
    // through the route flag.
    await AsyncStorage.setItem(HAS_BONUS_VOICES_KEY, 'true');
    await act(async () =>
      navigation.navigate('Main', { screen: 'Create', params: { showBonusVoices: true } }),
    );
    await fireTag('All');
    const once = builtInNames();
    // The flag has to drop to false in between: the effect runs when its value changes, and true
    // followed by true would not start a second check.
    await act(async () =>
      navigation.navigate('Main', { screen: 'Create', params: { showBonusVoices: false } }),
    );
    await act(async () =>
      navigation.navigate('Main', { screen: 'Create', params: { showBonusVoices: true } }),
    );
    // A check that added to the list on screen would make it longer here; the result replaces the
    // list instead.
    expect(builtInNames()).toEqual(once);
    // The voice in both tables stands there twice.
    const twice = bonusActors.find((bonus) => allActorsMayVersion.some((base) => base.id === bonus.id))!;
    expect(once.filter((label) => label === twice.name)).toHaveLength(2);
  });

  it('logs a failed read and keeps the list', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await AsyncStorage.setItem(HAS_BONUS_VOICES_KEY, 'true');
    // Fails for this one key and passes other reads on, so the last-used voice still loads
    // normally.
    jest.mocked(AsyncStorage.getItem).mockImplementation(async (key: string) => {
      if (key === HAS_BONUS_VOICES_KEY) throw new Error('disk');
      return storeRead(key);
    });
    await renderCreateTab();
    expect(log).toHaveBeenCalledWith('Bonus voices check failed', expect.any(Error));
    expect(screen.queryByText(bonusActors[0].name)).toBeNull();
  });
});

describe('last used voice', () => {
  // Takes the three labels after the "My voices" button: if that is at index 5, the result is 6, 7
  // and 8. Without that button, indexOf gives -1 and the first three buttons are returned.
  const leadingVoices = () => {
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    const clone = labels.indexOf('My voices');
    return labels.slice(clone + 1, clone + 4);
  };

  beforeEach(() => jest.replaceProperty(buildConfig, 'sMode', false));

  it('without one, the recommended grid opens in the country order', async () => {
    await renderCreateTab();
    expect(leadingVoices()[0]).toBe('Kitty Glitter (Acoustic)');
  });

  it("moves three voices like the user's last one to the front of the recommended grid", async () => {
    // Stored before rendering, under the default user's own key, because the hook reads it at
    // mount.
    await AsyncStorage.setItem(recentVoiceStorageKey(defaultUser.uid!), '18');
    await renderCreateTab();
    expect(leadingVoices()).toEqual(['Governor Oakes', 'Gus Gravel', 'Grandpa Gusto']);
  });

  // The first user has nothing stored, so this order can only come from the read that follows the
  // change of uid.
  it("reads the new user's key when the session changes hands", async () => {
    await AsyncStorage.setItem(recentVoiceStorageKey('other0002efgh'), '18');
    await renderCreateTab();
    await act(async () => session.set({ ...defaultUser, uid: 'other0002efgh' }));
    expect(leadingVoices()).toEqual(['Governor Oakes', 'Gus Gravel', 'Grandpa Gusto']);
  });
});

/**
 * Waits after the press, so labels read next belong to the newly chosen tag.
 */
async function fireTag(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
}
