import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import App from '../../app/App';
import { navigationRef, resetNavigationReadiness } from '../../navigation/navigationRef';
import type { CourseStep } from '../../navigation/routeTypes';
import { appLinks, teamChatWebhooks } from '../../config/buildConfig';
import { runningStandIns } from '../../local';
import * as alerts from '../../platform/alert';
import { copyText } from '../../platform/clipboard';
import { mixpanel } from '../../services/analytics';
import { embeddedBackend } from '../../services/backend';
import { MAX_HANDLE_LENGTH } from '../../services/data/limits';
import { helpers } from '../../services/helpers';
import { pressTwiceBeforeRender } from '../../testing/pressGuard';

const backend = embeddedBackend!;
const CREATOR_HOOK = 'https://hooks.slack.com/services/TTESTSPACE1/BCREATOR001/abcdefghijklmnopqrstuvwx';
const SHORT_LINK = 'https://go.example.test/vocaro';

// The tab's own records (its step 2 summary differs from the course's).
const TAB_STEPS: CourseStep[] = [
  {
    id: 1,
    title: '1. Set up a Tiktok profile',
    description: 'Set up and tell us your tiktok profile details',
    status: 'incomplete',
  },
  { id: 2, title: '2. Learn how to go viral video', description: 'The keys to go viral on Tiktok' },
  {
    id: 3,
    title: '3. View viral video examples',
    description: 'Watch all viral videos and study why they worked.',
  },
  { id: 4, title: '4. What to do when you go viral', description: 'Required steps when going viral' },
];

let uid: string;
let alert: jest.SpyInstance;
let note: jest.SpyInstance;

const completed = () =>
  (backend.readDocument('users', uid)?.cmo as { completedTutorials?: number[] })?.completedTutorials;
const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const heading = () => screen.getAllByRole('header').at(-1)!.props.children as string;
const continueButtons = () => screen.queryAllByRole('button', { name: 'Continue' });
const pressContinue = () => act(async () => fireEvent.press(continueButtons().at(-1)!));

async function openCourse(
  step: CourseStep,
  userDoc: Record<string, unknown> | null = { ts: 1000, cm: true },
) {
  const { user } = await backend.auth.signInAnonymously();
  uid = user.uid;
  // The loading screen makes a missing document; the test's own choice of document comes after it.
  await backend.documents.set('users', uid, { ts: 1000, cm: true });
  render(<App />);
  await screen.findByText('Vocaro AI');
  if (userDoc) backend.writeDocument('users', uid, userDoc);
  else await backend.documents.remove('users', uid);
  act(() => navigationRef.navigate('CourseContentScreen', { tutorial: step }));
  await screen.findByRole('progressbar');
}

beforeEach(() => {
  resetNavigationReadiness();
  jest.replaceProperty(teamChatWebhooks, 'creatorSubmissions', CREATOR_HOOK);
  jest.replaceProperty(appLinks, 'storeShortLink', SHORT_LINK);
  alert = jest.spyOn(alerts, 'showAlert').mockResolvedValue();
  note = jest.spyOn(helpers, 'sendSlackMessageOther').mockResolvedValue(true);
  jest.mocked(copyText).mockClear();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => backend.auth.signOut());
  await AsyncStorage.clear();
});
afterAll(() => runningStandIns()?.render.stop());

it.each([
  [1, ' Set up a Tiktok profile', 20],
  [2, ' Learn how to go viral video', 45],
  [3, ' View viral video examples', 70],
  [4, ' What to do when you go viral', 95],
])('step %i from the tab shows the heading %j, its summary and %i%% progress', async (id, title, percent) => {
  const step = TAB_STEPS[id - 1];
  const track = jest.spyOn(mixpanel, 'track');
  await openCourse(step);
  expect(heading()).toBe(title);
  expect(screen.getByText(step.description)).toBeOnTheScreen();
  expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: percent });
  expect(track).toHaveBeenCalledWith('viewCourseContentScreen');
});

it.each([
  ['2. Learn. Then go viral...', ' Learn Then go viral'],
  ['Learn how to go viral video', 'Learn how to go viral video'],
])(
  'a step titled %j shows the heading %j (up to the first dot and any later dot dropped)',
  async (title, shown) => {
    await openCourse({ ...TAB_STEPS[1], title });
    expect(heading()).toBe(shown);
  },
);

describe('step 1', () => {
  it.each([
    ['no username', '', ['Please enter your tiktok username']],
    [
      `a username over ${MAX_HANDLE_LENGTH} characters`,
      '@'.padEnd(MAX_HANDLE_LENGTH + 1, 'x'),
      [
        'Username too long',
        `A username can be at most ${MAX_HANDLE_LENGTH} characters; this one has ${MAX_HANDLE_LENGTH + 1}.`,
      ],
    ],
  ])('refuses %s before anything is written or sent', async (_label, username, shown) => {
    await openCourse(TAB_STEPS[0]);
    fireEvent.changeText(screen.getByLabelText('Tiktok username'), username);
    await pressContinue();
    expect(alert.mock.calls).toEqual([shown]);
    expect(backend.readDocument('users', uid)?.cmo).toBeUndefined();
    expect(note).not.toHaveBeenCalled();
    expect(heading()).toBe(' Set up a Tiktok profile');
  });

  it(`takes a username of exactly ${MAX_HANDLE_LENGTH} characters`, async () => {
    await openCourse(TAB_STEPS[0]);
    const username = '@'.padEnd(MAX_HANDLE_LENGTH, 'x');
    fireEvent.changeText(screen.getByLabelText('Tiktok username'), username);
    await pressContinue();
    expect(backend.readDocument('users', uid)?.cmo).toEqual({
      tiktokUsername: username,
      completedTutorials: [1],
    });
  });

  it('stores the username as typed, sends the escaped note and opens step 2 with the course summary', async () => {
    const track = jest.spyOn(mixpanel, 'track');
    await openCourse(TAB_STEPS[0]);
    fireEvent.changeText(screen.getByLabelText('Tiktok username'), '  <!here> & me ');
    await pressContinue();
    expect(backend.readDocument('users', uid)?.cmo).toEqual({
      tiktokUsername: '  <!here> & me ',
      completedTutorials: [1],
    });
    expect(note).toHaveBeenCalledWith(
      CREATOR_HOOK,
      `Creator Mode: ${uid} has entered their tiktok username:   &lt;!here&gt; &amp; me `,
    );
    await waitFor(() => expect(heading()).toBe(' Learn how to go viral video'));
    expect(screen.getByText('Carefully read these keys to going viral')).toBeOnTheScreen();
    expect(track).toHaveBeenCalledWith('creatorModeUsernameEntered', { username: '  <!here> & me ' });
  });

  it('goes on to step 2 when the username write fails, without the note', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openCourse(TAB_STEPS[0]);
    fireEvent.changeText(screen.getByLabelText('Tiktok username'), 'me');
    backend.failNext('unavailable', 'transact');
    await pressContinue();
    await waitFor(() => expect(heading()).toBe(' Learn how to go viral video'));
    expect(note).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Injected unavailable');
    expect(backend.readDocument('users', uid)?.cmo).toBeUndefined();
  });
});

it('walks the course: each Continue records its step, back and again appends again, and the end returns to the tab', async () => {
  const track = jest.spyOn(mixpanel, 'track');
  await openCourse(TAB_STEPS[0]);
  fireEvent.changeText(screen.getByLabelText('Tiktok username'), 'me');
  await pressContinue();
  await waitFor(() => expect(heading()).toBe(' Learn how to go viral video'));
  await pressContinue();
  await waitFor(() => expect(heading()).toBe(' View viral video examples'));
  expect(completed()).toEqual([1, 2]);
  expect(screen.getAllByLabelText('Clip player')).toHaveLength(5);
  expect(screen.getByText('- 11m views')).toBeOnTheScreen();

  // Back to step 2, whose Continue counts it again.
  act(() => navigationRef.goBack());
  await waitFor(() => expect(heading()).toBe(' Learn how to go viral video'));
  await pressContinue();
  await waitFor(() => expect(heading()).toBe(' View viral video examples'));
  expect(completed()).toEqual([1, 2, 2]);

  await pressContinue();
  await waitFor(() => expect(heading()).toBe(' What to do when you go viral'));
  expect(track).toHaveBeenCalledWith('creatorModeViralVideosComplete');
  await pressContinue();
  expect(completed()).toEqual([1, 2, 2, 3, 4]);
  expect(alert).toHaveBeenCalledWith('Congrats!', 'You finished the course!');
  await waitFor(() => expect(routes()).toEqual(['Main']));
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'CreatorMode', params: { refresh: true } });
  expect(track).toHaveBeenCalledWith('creatorModeCourseComplete');
});

describe.each([2, 3, 4])('step %i', (id) => {
  it.each([
    ['a failed write', () => backend.failNext('unavailable', 'transact'), 'Injected unavailable'],
    ['no user document', () => undefined, 'Your progress could not be saved. Please try again.'],
  ])('after %s alerts, gives Continue back and stays', async (label, arrange, message) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openCourse(TAB_STEPS[id - 1], label === 'no user document' ? null : { ts: 1000, cm: true });
    arrange();
    await pressContinue();
    expect(alert).toHaveBeenCalledWith('Something went wrong!', message);
    expect(continueButtons()).toHaveLength(1);
    expect(screen.queryByLabelText('Saving')).toBeNull();
    expect(heading()).toBe(TAB_STEPS[id - 1].title.slice(2));
    expect(routes()).toEqual(['Main', 'CourseContentScreen']);
    expect(backend.readDocument('users', uid)?.cmo).toBeUndefined();
    // Pressing again, with the write working, moves on.
    if (label === 'a failed write') {
      await pressContinue();
      expect(completed()).toEqual([id]);
    }
  });
});

describe('two presses of Continue before the re-render', () => {
  it('on step 1 save the username, send the note and open step 2 once', async () => {
    await openCourse(TAB_STEPS[0]);
    fireEvent.changeText(screen.getByLabelText('Tiktok username'), 'me');
    await pressTwiceBeforeRender(continueButtons().at(-1)!);
    await waitFor(() => expect(heading()).toBe(' Learn how to go viral video'));
    expect(routes()).toEqual(['Main', 'CourseContentScreen', 'CourseContentScreen']);
    expect(note).toHaveBeenCalledTimes(1);
    expect(completed()).toEqual([1]);
  });

  it.each([2, 3])('on step %i record it and open the next step once', async (id) => {
    await openCourse(TAB_STEPS[id - 1]);
    await pressTwiceBeforeRender(continueButtons().at(-1)!);
    await waitFor(() => expect(heading()).toBe(TAB_STEPS[id].title.slice(2)));
    expect(routes()).toEqual(['Main', 'CourseContentScreen', 'CourseContentScreen']);
    expect(completed()).toEqual([id]);
  });

  it('on step 4 record it, congratulate and return to the tab once', async () => {
    await openCourse(TAB_STEPS[3]);
    await pressTwiceBeforeRender(continueButtons().at(-1)!);
    await waitFor(() => expect(routes()).toEqual(['Main']));
    expect(completed()).toEqual([4]);
    expect(alert.mock.calls).toEqual([['Congrats!', 'You finished the course!']]);
  });
});

describe('step 4 "Copy"', () => {
  it('copies the store short link and says so, each time', async () => {
    const track = jest.spyOn(mixpanel, 'track');
    await openCourse(TAB_STEPS[3]);
    expect(screen.getByLabelText('Your link').props.value).toBe(SHORT_LINK);
    for (let i = 0; i < 2; i += 1) {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy' })));
    }
    expect(jest.mocked(copyText).mock.calls).toEqual([[SHORT_LINK], [SHORT_LINK]]);
    expect(alert).toHaveBeenCalledWith('Copied');
    expect(track.mock.calls.filter(([event]) => event === 'copiedBioLink')).toHaveLength(2);
  });

  it('says the link is not set up when there is none', async () => {
    jest.replaceProperty(appLinks, 'storeShortLink', undefined);
    await openCourse(TAB_STEPS[3]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy' })));
    expect(copyText).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Not available', 'This link is not set up in this build.');
  });
});

it('the cross returns to the tab with a reload, closing every course screen', async () => {
  await openCourse(TAB_STEPS[1]);
  await pressContinue();
  await waitFor(() => expect(routes()).toEqual(['Main', 'CourseContentScreen', 'CourseContentScreen']));
  fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
  await waitFor(() => expect(routes()).toEqual(['Main']));
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'CreatorMode', params: { refresh: true } });
});
