/*
 * Drives the voice change modal through its buttons, with a fake clock, a mocked recorder and the
 * embedded backend. A test usually opens the modal, records a take, presses Continue and then
 * looks at what was fetched, written, tracked or alerted. The seconds on the counter and the
 * length reported for the file are set separately, so tests can make them disagree. The spies are
 * set up anew before each test, and the table at the end checks the clip type rule without
 * rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ActorParam } from '../../navigation/routeTypes';
import * as alerts from '../../platform/alert';
import type * as RecorderMock from '../../platform/__mocks__/voiceRecorder';
import { mixpanel } from '../../services/analytics';
import { embeddedBackend } from '../../services/backend';
import { Firebase } from '../../services/dataService';
import { modalRoutes, navigateTo, renderModeRoutes, rootRoutes } from '../testing/renderModeRoutes';
import { colors } from '../../ui/tokens';
import { voiceChangeClipType } from './voiceChangeCreation';
import { pressTwiceBeforeRender } from '../../testing/pressGuard';
import { quietErrors } from '../../testing/quietLogs';

/**
 * The import of this mock above is for types and leaves no value at run time, so the object itself
 * is fetched here.
 */
const { mockVoiceRecorder, MicrophonePermissionError } = jest.requireMock<typeof RecorderMock>(
  '../../platform/voiceRecorder',
);
const backend = embeddedBackend!;
/**
 * Months count from zero, so 11 is December. A fixed start makes the timestamp in the upload path
 * predictable.
 */
const NOW = Date.UTC(2026, 11, 30, 12);

/**
 * Not reset between tests, so each one gets its own user and can't find what another wrote.
 */
let serial = 0;
let uid: string;
let alertSpy: jest.SpyInstance;
let trackSpy: jest.SpyInstance;
let writer: jest.SpyInstance;

beforeEach(() => {
  // Faked before the screen renders, so its counter and its timestamps run on the test's clock.
  jest.useFakeTimers({ now: NOW });
  // Five letters and 23 digits make 28 characters. The clip id check further down relies on the
  // first four, "voic".
  uid = `voice${String(++serial).padStart(23, '0')}`;
  // Written without a videos field, so a test can prove that no entry was added.
  backend.writeDocument('users', uid, { ts: 1000 });
  alertSpy = jest.spyOn(alerts, 'showAlert').mockResolvedValue();
  trackSpy = jest.spyOn(mixpanel, 'track');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  quietErrors('Failed to start recording');
  // No real file is read: the reply's body just names the address asked for, and tests check that
  // address to learn which take was uploaded.
  jest
    .spyOn(global, 'fetch')
    .mockImplementation(async (input) => new Response(new Blob([`contents of ${String(input)}`])));
  // The reset also drops one-time results an earlier test queued but did not use. The default take
  // is 30 seconds long.
  mockVoiceRecorder.stop.mockReset().mockResolvedValue({ uri: 'file:///rec/take.m4a', durationMs: 30000 });
  mockVoiceRecorder.start.mockReset().mockResolvedValue(undefined);
  // Only watched, not replaced: the real writer runs unless a test makes it reject.
  writer = jest.spyOn(Firebase, 'addVideoToCollectionSpeechToSpeech');
});
afterEach(() => jest.useRealTimers());

const builtIn: ActorParam = { id: '1', name: 'Dex Marlow', gif: 'packaged' };
/**
 * Fails if no button has that name, so each press also checks that the button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Waits for the heading, which begins with "Make" even when no actor is given.
 */
async function open(params?: { actor?: ActorParam; text?: string }) {
  renderModeRoutes({}, uid);
  navigateTo('OneTapModalStack', { screen: 'OneTapCreationModalVoiceChange', params });
  await screen.findByText(/^Make /);
}

/** Records for `seconds` on the counter and stops with a file of `durationMs`. */
async function record(seconds: number, durationMs: number | null) {
  // Queued before the stop so that this take gets its own file. The seconds are part of its name,
  // as in take-30.m4a, which lets a test tell two takes apart.
  mockVoiceRecorder.stop.mockResolvedValueOnce({ uri: `file:///rec/take-${seconds}.m4a`, durationMs });
  // The async act lets the recorder's start promise settle before the clock moves; otherwise the
  // counter might not be running yet.
  await act(async () => press('Record'));
  await act(async () => jest.advanceTimersByTime(seconds * 1000));
  await act(async () => press('Stop recording'));
}

async function pressContinue() {
  await act(async () => press('Continue'));
  // Fake timers don't fire by themselves, so the clock is nudged for short timers set after the
  // press.
  await act(async () => jest.advanceTimersByTime(10));
}

describe('recording', () => {
  it('counts while recording, shows Continue once stopped, and the counter turns red past 45', async () => {
    await open({ actor: builtIn, text: 'Say it' });
    expect(trackSpy).toHaveBeenCalledWith('viewedOneTapCreationModal');
    expect(screen.getByRole('header', { name: 'Make Dex Marlow say' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Dex Marlow')).toBeOnTheScreen();
    expect(screen.getByText('Start recording:')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    // One second over the limit of 45, which is the first whole second shown in red.
    await record(46, 46100);
    expect(screen.getByText('46')).toHaveStyle({ color: colors.overRed });
    expect(screen.queryByText('Start recording:')).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
  });

  // The table holds functions, so each error is created inside its own test.
  it.each([
    ['a refused microphone', () => new MicrophonePermissionError()],
    ['any other failure', () => new Error('audio session busy')],
  ])('%s at the start is logged, not shown, and the button stays ready', async (_case, failure) => {
    const logged = quietErrors('Failed to start recording');
    await open({ actor: builtIn });
    mockVoiceRecorder.start.mockRejectedValueOnce(failure());
    await act(async () => press('Record'));
    expect(alertSpy).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('Failed to start recording', expect.any(Error));
    expect(screen.getByRole('button', { name: 'Record' })).toBeOnTheScreen();
    // The rejection was queued for one start, so this second try succeeds and proves the button
    // still works.
    await record(3, 3000);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
  });

  it('a failed start leaves the counter of the kept recording, which Continue still uploads', async () => {
    await open({ actor: builtIn });
    await record(30, 30000);
    mockVoiceRecorder.start.mockRejectedValueOnce(new Error('audio session busy'));
    await act(async () => press('Record'));
    // A counter reset before the start had succeeded would show 0 here, beside a kept take of 30
    // seconds.
    expect(screen.getByText('30')).toBeOnTheScreen();
    expect(screen.queryByText('0')).toBeNull();
    await pressContinue();
    await waitFor(() => expect(fetch).toHaveBeenCalledWith('file:///rec/take-30.m4a'));
  });

  it('without parameters heads with an empty name and shows no picture', async () => {
    await open();
    // Two spaces, because the name between them is empty.
    expect(screen.getByRole('header', { name: 'Make  say' })).toBeOnTheScreen();
    expect(screen.queryByRole('image')).toBeNull();
  });
});

describe('the length check on the stopped recording', () => {
  // The file's length decides when there is one, and the counter at the stop is used otherwise.
  // Part seconds are dropped: 45999 ms counts as 45 and passes, 46000 ms counts as 46 and fails.
  // The row with 44 on the counter and 46000 ms in the file shows that the file wins.
  it.each([
    ['45 s on the counter and in the file', 45, 45000, true],
    ['a file of 45.9 s', 45, 45999, true],
    ['46 s on the counter and in the file', 46, 46000, false],
    ['a file of 46 s stopped early by the counter', 44, 46000, false],
    ['a device that gives no length: the counter at the stop', 46, null, false],
    ['no length, 45 on the counter', 45, null, true],
  ])('%s: passes %s', async (_case, seconds, durationMs, passes) => {
    await open({ actor: builtIn, text: 'Say it' });
    await record(seconds, durationMs);
    await pressContinue();
    if (passes) {
      await waitFor(() => expect(trackSpy).toHaveBeenCalledWith('voiceChangeVideoMade'));
      // Rules out the length alert alone, since a later step may raise an alert of its own.
      expect(alertSpy).not.toHaveBeenCalledWith('Oops', expect.anything());
    } else {
      expect(alertSpy).toHaveBeenCalledWith('Oops', 'Audio file cannot be longer than 45 seconds.');
      expect(trackSpy).not.toHaveBeenCalledWith('voiceChangeVideoMade');
      expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
    }
  });

  it('checks the kept file, not the counter of a new recording under way', async () => {
    await open({ actor: builtIn, text: 'Say it' });
    await record(30, 30000);
    // Starts a second take and leaves it running, so the 30-second file is still the last finished
    // one. The counter then reaches 50, which would fail the check if it were used.
    await act(async () => press('Record'));
    await act(async () => jest.advanceTimersByTime(50000));
    expect(screen.getByText('50')).toBeOnTheScreen();
    await pressContinue();
    await waitFor(() => expect(writer).toHaveBeenCalled());
    expect(alertSpy).not.toHaveBeenCalledWith('Oops', expect.anything());
    expect(fetch).toHaveBeenCalledWith('file:///rec/take-30.m4a');
  });

  it('after 30 s then 20 s, uploads the 20-second file', async () => {
    await open({ actor: builtIn });
    await record(30, 30000);
    // The second stop must replace the kept file, not add to it: 20 is shown and take-20 is
    // uploaded.
    await record(20, 20000);
    expect(screen.getByText('20')).toBeOnTheScreen();
    await pressContinue();
    await waitFor(() => expect(fetch).toHaveBeenCalledWith('file:///rec/take-20.m4a'));
  });
});

describe('Continue', () => {
  it('uploads the recording and hands it to the writer, but strands nothing: no videos entry, no pending screen', async () => {
    const community: ActorParam = {
      id: '546d1c70-0733-4aa5-807e-4b99b1ba6351',
      name: 'Night Warden',
      community: true,
      communityDetails: { hasVideo: false },
    };
    await open({ actor: community, text: 'Spoken text' });
    await record(10, 10000);
    await pressContinue();
    await waitFor(() => expect(writer).toHaveBeenCalled());
    // Recording for 10 seconds moved the clock by 10000 ms, and the path takes its time from the
    // press on Continue, before the extra 10 ms.
    const path = `audioRecordings/${uid}_${NOW + 10000}.m4a`;
    const url = await backend.storage.downloadURL(path);
    // The clip id is the user id's first four characters and one to eight base-36 ones. The type
    // is "i" because this community voice has no video, and the last argument is the uploaded
    // file's download address.
    expect(writer).toHaveBeenCalledWith(
      uid,
      expect.stringMatching(new RegExp(`^${uid.slice(0, 4)}[0-9a-z]{1,8}$`)),
      community.id,
      'Spoken text',
      'i',
      undefined,
      '1',
      true,
      community.id,
      url,
    );
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith(
        'Something went wrong!',
        'The video could not be created. Please try again.',
      ),
    );
    expect(backend.readDocument('users', uid)?.videos).toBeUndefined();
    expect(trackSpy).not.toHaveBeenCalledWith('videoCreated', expect.anything());
    // Both levels are checked: the root stack still shows the modal stack, and inside it the voice
    // change screen is still on top.
    expect(rootRoutes().at(-1)?.name).toBe('OneTapModalStack');
    expect(modalRoutes().at(-1)?.name).toBe('OneTapCreationModalVoiceChange');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });

  // Reading the file and storing it fail with the same message; a failure to get the address has
  // its own. In each case the writer must not be reached.
  it.each([
    [
      'the file cannot be read',
      () => jest.mocked(fetch).mockRejectedValueOnce(new Error('gone')),
      'Failed to upload file.',
    ],
    [
      'the upload fails',
      () => jest.spyOn(backend.storage, 'upload').mockRejectedValueOnce(new Error('quota')),
      'Failed to upload file.',
    ],
    [
      'the download address cannot be had',
      () => jest.spyOn(backend.storage, 'downloadURL').mockRejectedValueOnce(new Error('no url')),
      'Failed to get download URL.',
    ],
  ])('alerts when %s and lets Continue be pressed again', async (_case, fail, message) => {
    await open({ actor: builtIn });
    await record(5, 5000);
    // Armed after the recording and just before the press, so the one-time rejection hits the
    // upload and nothing earlier.
    fail();
    await pressContinue();
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Error', message));
    expect(writer).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });

  it('uploads once and writes one clip for two presses before the re-render', async () => {
    const upload = jest.spyOn(backend.storage, 'upload');
    await open({ actor: builtIn });
    await record(5, 5000);
    // The second press comes before the button can be redrawn as disabled, so the disabled look
    // can't stop it; the block has to take effect at once.
    await pressTwiceBeforeRender(screen.getByRole('button', { name: 'Continue' }));
    await act(async () => jest.advanceTimersByTime(10));
    await waitFor(() => expect(writer).toHaveBeenCalled());
    // Gives a late second write time to appear before the calls are counted.
    await act(async () => jest.advanceTimersByTime(100));
    expect(upload).toHaveBeenCalledTimes(1);
    expect(writer).toHaveBeenCalledTimes(1);
  });

  it('alerts with the writer error', async () => {
    await open({ actor: builtIn });
    await record(5, 5000);
    // Here the error's own message is what the alert shows.
    writer.mockRejectedValueOnce(new Error('Writer down'));
    await pressContinue();
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Something went wrong!', 'Writer down'));
  });
});

// Only a community voice without a video gives "i", and missing details count as no video. A voice
// not marked as community gives "v".
it.each([
  [{ community: true, communityDetails: { hasVideo: true } }, 'v'],
  [{ community: true, communityDetails: { hasVideo: false } }, 'i'],
  [{ community: true }, 'i'],
  [{}, 'v'],
])('a voice %j makes clip type %s', (actor, type) => {
  expect(voiceChangeClipType(actor)).toBe(type);
});
