import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import App from '../../app/App';
import { navigationRef, resetNavigationReadiness } from '../../navigation/navigationRef';
import { buildConfig, teamChatWebhooks } from '../../config/buildConfig';
import * as alerts from '../../platform/alert';
import { copyText } from '../../platform/clipboard';
import { scheduleLocalNotification } from '../../platform/localNotifications';
import { mixpanel } from '../../services/analytics';
import { embeddedBackend } from '../../services/backend';
import { Firebase } from '../../services/dataService';
import * as http from '../../services/http';
import { pressTwiceBeforeRender } from '../../testing/pressGuard';
import { tabNames } from '../../testing/tabBar';
import { MAX_HANDLE_LENGTH } from './challengeContent';

const backend = embeddedBackend!;
const WEBHOOK = 'https://hooks.slack.com/services/TTESTSPACE1/BCREATORS01/abcdefghijklmnopqrstuvwx';
const notes = () =>
  jest
    .mocked(http.httpFetch)
    .mock.calls.filter(([url]) => url === WEBHOOK)
    .map(([, init]) => JSON.parse(String(init?.body)).text as string);
const reminders = () =>
  jest.mocked(scheduleLocalNotification).mock.calls.map(([n]) => [n.seconds / 3600, n.title]);

async function openChallenge(userDoc: object = {}) {
  const { user } = await backend.auth.signInAnonymously();
  await backend.documents.set('users', user.uid, { ts: 1000, ...userDoc });
  render(<App />);
  await screen.findByText('Vocaro AI');
  act(() => navigationRef.navigate('TiktokChallenge'));
  await screen.findByText('How it works');
  return user.uid;
}

const typeHandle = (text: string) => fireEvent.changeText(screen.getByLabelText('Social media handle'), text);
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};
const leave = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Create'));
};

let alert: jest.SpyInstance;
beforeEach(() => {
  resetNavigationReadiness();
  jest.replaceProperty(buildConfig, 'sMode', false);
  jest.replaceProperty(teamChatWebhooks, 'creatorSubmissions', WEBHOOK);
  const real = http.httpFetch;
  jest
    .spyOn(http, 'httpFetch')
    .mockImplementation((url, init) =>
      url === WEBHOOK ? Promise.resolve(new Response('ok')) : real(url, init),
    );
  jest.mocked(scheduleLocalNotification).mockClear();
  jest.mocked(copyText).mockClear();
  alert = jest.spyOn(alerts, 'showAlert').mockResolvedValue();
});
afterEach(async () => {
  await act(() => backend.auth.signOut());
  await AsyncStorage.clear();
});

describe('entering', () => {
  it.each([
    ['a plain handle', '@vocaro.fan', '@vocaro.fan'],
    ['spaces only, taken as typed', '   ', '   '],
    ['chat markup, escaped in the note only', '<!channel> & <@U1>', '&lt;!channel&gt; &amp; &lt;@U1&gt;'],
  ])(
    '%s: saves it, tells the team, schedules the reminders and turns creator mode on',
    async (_l, handle, inNote) => {
      const track = jest.spyOn(mixpanel, 'track');
      const uid = await openChallenge();
      expect(screen.queryByText('Next Steps 🎉')).toBeNull();
      typeHandle(handle);
      await press('Get Started');

      expect(backend.readDocument('users', uid)).toMatchObject({
        creatorProgramSocialHandle: handle,
        cm: true,
      });
      expect(notes()).toEqual([`Tiktok Challenge: ${uid} has entered their tiktok username ->  ${inNote}`]);
      expect(reminders()).toEqual([
        [1, 'Welcome to the Tiktok Challenge! 🎉'],
        [13, 'Need inspiration? 🎥'],
        [25, 'Engage Your Audience! 💬'],
        [37, 'Consistency is Key! 🔑'],
        [49, "You're Doing Great! 🌟"],
      ]);
      expect(await AsyncStorage.getItem('enteredTiktokChallenge')).toBe('true');
      expect(alert).toHaveBeenCalledWith('Success!', 'Time to get creative and post your first video!');
      expect(track).toHaveBeenCalledWith('viewedTiktokChallenge');
      expect(track).toHaveBeenCalledWith('enteredTiktokChallenge');
      expect(screen.getByText('Next Steps 🎉')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Social media handle')).toBeNull();
      await leave();
      expect(tabNames()).toEqual(['Discover', 'Create', 'CreatorMode', 'Chat', 'Settings']);
    },
  );

  it.each([
    ['an empty handle', '', 'Oops', 'Please enter your social media handle'],
    [
      `a handle over ${MAX_HANDLE_LENGTH} characters`,
      'x'.repeat(MAX_HANDLE_LENGTH + 1),
      'Handle too long',
      `A handle can be at most ${MAX_HANDLE_LENGTH} characters; this one has ${MAX_HANDLE_LENGTH + 1}.`,
    ],
  ])('refuses %s with an alert and saves nothing', async (_label, handle, title, message) => {
    const uid = await openChallenge();
    typeHandle(handle);
    await press('Get Started');
    expect(alert).toHaveBeenCalledWith(title, message);
    expect(backend.readDocument('users', uid)?.creatorProgramSocialHandle).toBeUndefined();
    expect(notes()).toEqual([]);
    expect(reminders()).toEqual([]);
  });

  it(`takes a handle of exactly ${MAX_HANDLE_LENGTH} characters`, async () => {
    const uid = await openChallenge();
    typeHandle('x'.repeat(MAX_HANDLE_LENGTH));
    await press('Get Started');
    expect(backend.readDocument('users', uid)?.creatorProgramSocialHandle).toHaveLength(MAX_HANDLE_LENGTH);
  });

  it('sends one note and says "Success!" once for two presses of "Get Started" before the re-render', async () => {
    const uid = await openChallenge();
    typeHandle('@vocaro.fan');
    await pressTwiceBeforeRender(screen.getByRole('button', { name: 'Get Started' }));
    await waitFor(() => expect(backend.readDocument('users', uid)?.cm).toBe(true));
    expect(notes()).toHaveLength(1);
    expect(reminders()).toHaveLength(5);
    expect(alert.mock.calls.filter(([title]) => title === 'Success!')).toHaveLength(1);
  });

  it('opens with a saved handle as joined, and "Update" runs the whole sequence again', async () => {
    const uid = await openChallenge({ creatorProgramSocialHandle: '@before', cm: true });
    expect(await screen.findByDisplayValue('@before')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Update' })).toBeOnTheScreen();
    expect(screen.getByText('Next Steps 🎉')).toBeOnTheScreen();
    typeHandle('@after');
    await press('Update');
    expect(backend.readDocument('users', uid)?.creatorProgramSocialHandle).toBe('@after');
    expect(notes()).toHaveLength(1);
    expect(reminders()).toHaveLength(5);
  });
});

describe('failures', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it('a failed handle write stops everything: no note, no reminders, creator mode off', async () => {
    const uid = await openChallenge();
    backend.failNext('unavailable', 'update');
    typeHandle('@me');
    await press('Get Started');
    expect(backend.readDocument('users', uid)).not.toHaveProperty('creatorProgramSocialHandle');
    expect([notes(), reminders(), alert.mock.calls]).toEqual([[], [], []]);
    expect(screen.queryByText('Next Steps 🎉')).toBeNull();
    await leave();
    expect(tabNames()).toEqual(['Discover', 'Create', 'Settings']);
  });

  it('a failed reminder leaves creator mode off', async () => {
    const uid = await openChallenge();
    jest.mocked(scheduleLocalNotification).mockRejectedValueOnce(new Error('denied'));
    typeHandle('@me');
    await press('Get Started');
    expect(backend.readDocument('users', uid)).toMatchObject({ creatorProgramSocialHandle: '@me' });
    expect(backend.readDocument('users', uid)).not.toHaveProperty('cm');
    await leave();
    expect(tabNames()).toEqual(['Discover', 'Create', 'Settings']);
  });

  it('a failed creator-mode write keeps the session as it was and says so', async () => {
    const uid = await openChallenge();
    jest.spyOn(Firebase, 'setUserCreatorMode').mockRejectedValueOnce(new Error('unavailable'));
    typeHandle('@me');
    await press('Get Started');
    expect(backend.readDocument('users', uid)).toMatchObject({ creatorProgramSocialHandle: '@me' });
    expect(alert).toHaveBeenCalledWith(
      'Something went wrong',
      'Creator mode could not be switched on. Please press Update to try again.',
    );
    await leave();
    expect(tabNames()).toEqual(['Discover', 'Create', 'Settings']);
  });
});

describe('next steps', () => {
  it('with sMode off: the tag page is shown, copied and opened, and "Go Home" opens the Create tab', async () => {
    await openChallenge({ creatorProgramSocialHandle: '@me' });
    await screen.findByText('Next Steps 🎉');
    expect(screen.getByDisplayValue('www.tiktok.com/tag/vocaroai')).toBeOnTheScreen();
    await press('View Viral Tiktok Examples');
    expect(copyText).toHaveBeenCalledWith('https://www.tiktok.com/tag/vocaroai');
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://www.tiktok.com/tag/vocaroai'));
    await press('Go Home & Start Making Videos');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Create'));
  });

  it('with sMode on: only the heading and text, while the examples link still shows', async () => {
    jest.replaceProperty(buildConfig, 'sMode', true);
    await openChallenge({ creatorProgramSocialHandle: '@me' });
    await screen.findByText('Next Steps 🎉');
    expect(screen.queryByRole('button', { name: 'View Viral Tiktok Examples' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Go Home & Start Making Videos' })).toBeNull();
    expect(screen.getByRole('link', { name: 'viral content examples' })).toBeOnTheScreen();
  });
});
