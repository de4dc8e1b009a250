/*
 * Drives the voice-clone wizard through its rendered screens, from naming the voice to the
 * training request. Before each test a user is signed in, the clone list is opened and the wizard
 * is started at a fixed clock time, so the clone id is known in advance. Helpers then walk to the
 * step under test, and the cases press buttons and check alerts, the step label, stored files,
 * documents and recorded requests. Failures are set up just before the press that should meet
 * them, because they apply once and earlier steps use the same calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { navigationRef, resetNavigationReadiness } from '../../navigation/navigationRef';
import * as alerts from '../../platform/alert';
import { ensureCameraPermission, pickSquarePhotoFromLibrary } from '../../platform/photoPicker';
import type * as PlaybackMock from '../../platform/__mocks__/soundPlayback';
import type * as RecorderMock from '../../platform/__mocks__/voiceRecorder';
import { MAX_CLONE_NAME_LENGTH } from '../../services/data/limits';
import { Firebase } from '../../services/dataService';
import { pressTwiceBeforeRender } from '../../testing/pressGuard';
import { AA_TEXT, contrastRatio } from '../testing/contrast';
import {
  backend,
  deferred,
  openCloneList,
  recordAppServerRequests,
  routeNames,
  startSignedIn,
  type SentRequest,
} from './testing/testSupport';

/**
 * requireMock hands back the mocked modules, typed by their mock files, so the tests can reach
 * controls such as finishLastSound.
 */
const { finishLastSound, playSound } = jest.requireMock<typeof PlaybackMock>('../../platform/soundPlayback');
const { mockVoiceRecorder } = jest.requireMock<typeof RecorderMock>('../../platform/voiceRecorder');

/**
 * This time becomes the last part of the clone id, which names the stored photo, the sample and
 * the clone document.
 */
const OPENED_AT = 1_700_000_000_000;
const LIBRARY_PHOTO = 'file:///picker/library-photo.jpg';
const RECORDING = 'file:///recordings/sample.m4a';

let uid: string;
let cloneId: string;
let sent: SentRequest[];
let alert: jest.SpyInstance;

// Order matters here. Fake timers come first because setSystemTime needs them, and the spies are
// in place before any screen opens. The clock is set right before the press that opens the wizard,
// since waiting for screens under fake timers moves it forward and the id would no longer match
// cloneId.
beforeEach(async () => {
  jest.useFakeTimers();
  resetNavigationReadiness();
  sent = recordAppServerRequests();
  // Resolving at once lets code that awaits the alert carry on without anyone pressing OK.
  alert = jest.spyOn(alerts, 'showAlert').mockResolvedValue();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Local files (picked photos, recordings) read as small blobs.
  jest
    .spyOn(global, 'fetch')
    .mockImplementation(
      async (input) => new Response(new Blob([`contents of ${String(input)}`], { type: 'application/test' })),
    );
  uid = await startSignedIn();
  cloneId = `${uid}_custom_${OPENED_AT}`;
  await openCloneList();
  jest.setSystemTime(OPENED_AT);
  fireEvent.press(screen.getByRole('button', { name: 'Create New Voice' }));
  await screen.findByText('Name your voice');
});
// Signing out happens before real timers return, so timers it touches still belong to the fake
// clock, and act flushes the state updates it causes.
afterEach(async () => {
  await act(() => backend.auth.signOut());
  jest.useRealTimers();
});

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const continueButton = () => button('Continue');
/**
 * The wizard dims Continue to 0.5 but keeps it pressable, which is how a press on an incomplete
 * step can raise an alert. Disabling is a separate state, checked with toBeDisabled.
 */
const opacity = () => StyleSheet.flatten(continueButton().props.style).opacity;
/**
 * Filters on each call, so the result holds the requests sent up to that moment.
 */
const trainingRequests = () => sent.filter((r) => r.url.endsWith('/v2/make-custom-voice-app-user'));
const stepTag = () => screen.getByText(/^Step \d$/).props.children;

/**
 * The async act lets promises started by the press settle before the test goes on; longer work
 * still needs a findBy or waitFor afterwards.
 */
async function pressContinue() {
  await act(async () => {
    fireEvent.press(continueButton());
  });
}

/**
 * Walks on from step 1, where beforeEach leaves the wizard, and stops when the asked step shows. A
 * value of 6 is not a sixth screen: it means step 5 with a finished recording of `seconds`, which
 * the other values ignore. Leaving step 3 waits for the next title because the photo is uploaded
 * first.
 */
async function toStep(step: number, { seconds = 45 } = {}) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter name'), 'Zoë');
  await pressContinue();
  if (step === 2) return;
  await pressContinue();
  if (step === 3) return;
  fireEvent.press(button('Pick from camera roll'));
  await screen.findByLabelText('Your photo');
  await pressContinue();
  await screen.findByText('Choose a training method');
  if (step === 4) return;
  fireEvent.press(screen.getByRole('button', { name: /^Reading Phrases/ }));
  await pressContinue();
  await screen.findByText('Record an audio sample');
  if (step === 5) return;
  await record(seconds);
}

/**
 * Start must settle before the clock moves, or the counter's interval would not exist yet. It
 * ticks every 1000 ms, so 45 seconds advances the clock by 45,000 ms and counts to 45. "Play"
 * appearing shows that the recording has been stopped and kept.
 */
async function record(seconds: number) {
  await act(async () => {
    fireEvent.press(button('Start'));
  });
  act(() => jest.advanceTimersByTime(seconds * 1000));
  await act(async () => {
    fireEvent.press(button('STOP'));
  });
  await screen.findByText('Play');
}

/**
 * The few members of a rendered element that the colour checks need, enough to climb from a text
 * to its ancestors.
 */
type Drawn = { props: { style?: unknown }; parent: Drawn | null };
const flat = (element: Drawn): TextStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {};
/** The nearest fill behind an element. */
function fillBehind(element: Drawn): string {
  // The climb starts at the element itself, so a text's own background wins over its parent's.
  // Elements without a string fill are passed over.
  for (let at: Drawn | null = element; at; at = at.parent) {
    const fill = flat(at).backgroundColor;
    if (typeof fill === 'string') return fill;
  }
  // With no fill up to the root, the backdrop is taken to be white.
  return '#FFFFFF';
}

describe('colours the wizard picks read at AA', () => {
  it.each([
    ['the step label on its pill', 1, 'Step 1'],
    ['Start on its red button', 5, 'Start'],
    ['STOP on its red button', 5, 'STOP'],
  ])('%s', async (_case, step, label) => {
    // toStep has no early return for 1: calling it with 1 would run on through the whole wizard to
    // a recording. Step 1 is already on screen, so it is skipped.
    if (step > 1) await toStep(step);
    // The STOP label is drawn only once recording has begun.
    if (label === 'STOP') await act(async () => fireEvent.press(button('Start')));
    const text = screen.getByText(label) as unknown as Drawn;
    expect(contrastRatio(String(flat(text).color), fillBehind(text))).toBeGreaterThanOrEqual(AA_TEXT);
  });
});

/**
 * A file that was never stored makes downloadURL reject; turning that into null lets a test assert
 * absence as a plain value.
 */
const storedFile = (path: string) => backend.storage.downloadURL(path).catch(() => null);

describe('step checks', () => {
  it('shows the step label, and refuses an empty name but takes one character', async () => {
    expect(stepTag()).toBe('Step 1');
    expect(opacity()).toBe(0.5);
    await pressContinue();
    expect(alert).toHaveBeenCalledWith('Oops', 'Please enter a name');
    expect(stepTag()).toBe('Step 1');

    fireEvent.changeText(screen.getByPlaceholderText('Enter name'), 'Zo');
    expect(opacity()).toBe(1);
    // Dimming and refusal have different limits: "Zo" shows full opacity, "Z" shows 0.5, yet "Z"
    // is accepted and opens step 2. Only the empty name is stopped.
    fireEvent.changeText(screen.getByPlaceholderText('Enter name'), 'Z');
    expect(opacity()).toBe(0.5);
    await pressContinue();
    expect(await screen.findByText('Tips for best results')).toBeOnTheScreen();
    expect(stepTag()).toBe('Step 2');
    expect(screen.getByText('✅ Only shows one face')).toBeOnTheScreen();
  });

  // Tests both sides of the limit, so an off-by-one in the comparison fails one half. The lengths
  // come from the constant and follow it if it changes.
  it(`refuses a name over ${MAX_CLONE_NAME_LENGTH} characters but takes one of ${MAX_CLONE_NAME_LENGTH}`, async () => {
    fireEvent.changeText(screen.getByPlaceholderText('Enter name'), 'Z'.repeat(MAX_CLONE_NAME_LENGTH + 1));
    await pressContinue();
    expect(alert).toHaveBeenCalledWith(
      'Name too long',
      `A name can be at most ${MAX_CLONE_NAME_LENGTH} characters; this one has ${MAX_CLONE_NAME_LENGTH + 1}.`,
    );
    expect(stepTag()).toBe('Step 1');
    fireEvent.changeText(screen.getByPlaceholderText('Enter name'), 'Z'.repeat(MAX_CLONE_NAME_LENGTH));
    await pressContinue();
    expect(await screen.findByText('Tips for best results')).toBeOnTheScreen();
  });

  it('moves on one step for two presses of Continue in step 1 before the re-render', async () => {
    fireEvent.changeText(screen.getByPlaceholderText('Enter name'), 'Zoë');
    // Step 2 has nothing to fill in, so a second press that counted would land on step 3 unnoticed
    // by any check in between.
    await pressTwiceBeforeRender(continueButton());
    expect(stepTag()).toBe('Step 2');
    expect(screen.getByText('Tips for best results')).toBeOnTheScreen();
  });

  it('uploads the photo once for two presses of Continue in step 3 before the re-render', async () => {
    // The spy has no replacement, so uploads still reach the backend and the wizard can move on to
    // step 4.
    const upload = jest.spyOn(backend.storage, 'upload');
    await toStep(3);
    fireEvent.press(button('Pick from camera roll'));
    await screen.findByLabelText('Your photo');
    await pressTwiceBeforeRender(continueButton());
    expect(await screen.findByText('Choose a training method')).toBeOnTheScreen();
    expect(stepTag()).toBe('Step 4');
    expect(upload.mock.calls.filter(([path]) => path === `images/${cloneId}`)).toHaveLength(1);
  });

  it('refuses step 3 without a photo, then uploads the picked one under the clone id', async () => {
    await toStep(3);
    expect(opacity()).toBe(0.5);
    await pressContinue();
    expect(alert).toHaveBeenCalledWith('Oops', 'Please select an image to continue');

    fireEvent.press(button('Pick from camera roll'));
    // The rendered image carries its source as a one-item array, hence the brackets.
    expect(await screen.findByLabelText('Your photo')).toHaveProp('source', [{ uri: LIBRARY_PHOTO }]);
    expect(opacity()).toBe(1);
    await pressContinue();
    expect(await screen.findByText('Choose a training method')).toBeOnTheScreen();
    expect(await storedFile(`images/${cloneId}`)).toMatch(/^(data|file):/);
  });

  it('refuses step 4 without a method; the chosen card carries the orange border', async () => {
    await toStep(4);
    await pressContinue();
    expect(alert).toHaveBeenCalledWith('Error', 'Please select a training method');
    expect(stepTag()).toBe('Step 4');
    fireEvent.press(screen.getByRole('button', { name: /^Reading Phrases/ }));
    // Looked up afresh after the press, because the style to check belongs to the card as drawn
    // once chosen.
    const card = screen.getByRole('button', { name: /Reading Phrases/ });
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({ borderWidth: 2, borderColor: '#fa9e34' });
    await pressContinue();
    expect(stepTag()).toBe('Step 5');
  });

  it('refuses step 5 without a stopped recording', async () => {
    await toStep(5);
    expect(opacity()).toBe(0.5);
    await pressContinue();
    expect(alert).toHaveBeenCalledWith('Error', 'Please record an audio sample');
  });

  it('steps back one step at a time keeping what was entered, and leaves from step 1', async () => {
    await toStep(4);
    fireEvent.press(screen.getByRole('button', { name: /^Reading Phrases/ }));
    // Three presses lead from step 4 through 3 and 2 to 1, each checked by its title.
    for (const title of ['Upload an image', 'Tips for best results', 'Name your voice']) {
      fireEvent.press(button('Back'));
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(screen.getByPlaceholderText('Enter name')).toHaveProp('value', 'Zoë');
    // Two presses return to step 3, where the photo must still be there without a new pick.
    await pressContinue();
    await pressContinue();
    expect(screen.getByLabelText('Your photo')).toBeOnTheScreen();
    // From step 3 the first two presses reach step 1, and the third closes the wizard and uncovers
    // the clone list.
    fireEvent.press(button('Back'));
    fireEvent.press(button('Back'));
    fireEvent.press(button('Back'));
    await waitFor(() => expect(routeNames()).toEqual(['Main', 'CustomCloneScreen']));
  });

  it('uploads the photo again under the same name after stepping back to step 3', async () => {
    const upload = jest.spyOn(Firebase, 'uploadImage');
    await toStep(4);
    fireEvent.press(button('Back'));
    await pressContinue();
    await screen.findByText('Choose a training method');
    // The id is fixed when the wizard opens, so the second upload goes to the same name instead of
    // leaving a second photo behind. Only the first two arguments are compared.
    expect(upload.mock.calls.map(([file, name]) => [file, name])).toEqual([
      [LIBRARY_PHOTO, cloneId],
      [LIBRARY_PHOTO, cloneId],
    ]);
  });
});

describe('photo', () => {
  // Null stands for a cancelled pick, after which no photo may show.
  it.each([
    ['a library pick that was cancelled', null],
    ['a library pick', LIBRARY_PHOTO],
  ])('takes %s', async (_label, picked) => {
    jest.mocked(pickSquarePhotoFromLibrary).mockResolvedValueOnce(picked);
    await toStep(3);
    await act(async () => {
      fireEvent.press(button('Pick from camera roll'));
    });
    // Both sides fall to null when there is no photo: the left through `?? null`, the right
    // because `picked && …` yields null itself.
    expect(screen.queryByLabelText('Your photo')?.props.source ?? null).toEqual(picked && [{ uri: picked }]);
  });

  it('takes a selfie once the camera is allowed, and says so when it is not', async () => {
    await toStep(3);
    // The refusal holds for one call, so the second press falls back to the mock's usual answer
    // and gets a selfie.
    jest.mocked(ensureCameraPermission).mockResolvedValueOnce(false);
    await act(async () => {
      fireEvent.press(button('Take a selfie'));
    });
    expect(alert).toHaveBeenCalledWith('Sorry, we need camera roll permissions to make this work!');
    expect(screen.queryByLabelText('Your photo')).toBeNull();

    await act(async () => {
      fireEvent.press(button('Take a selfie'));
    });
    expect(screen.getByLabelText('Your photo')).toHaveProp('source', [{ uri: 'file:///picker/selfie.jpg' }]);
  });

  // The two cases fail at different points, reading the local file and storing it, and each has
  // its own message. Both failures apply once, so the same Continue press succeeds the second
  // time.
  it.each([
    [
      'an upload that cannot start',
      () => jest.mocked(fetch).mockRejectedValueOnce(new Error('file gone')),
      'Error uploading image',
    ],
    ['a failing upload', () => backend.failNext('unavailable', 'upload'), 'Oops. Error uploading image'],
  ])('%s alerts and stays on step 3 ready to retry', async (_label, arrange, message) => {
    await toStep(3);
    fireEvent.press(button('Pick from camera roll'));
    await screen.findByLabelText('Your photo');
    // Arranged after the pick, so that the upload on Continue is what meets the failure.
    arrange();
    await pressContinue();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', message));
    expect(screen.getByText('Upload an image')).toBeOnTheScreen();
    expect(screen.queryByText('Uploading...')).toBeNull();
    expect(continueButton()).toBeEnabled();
    await pressContinue();
    expect(await screen.findByText('Choose a training method')).toBeOnTheScreen();
  });

  it('covers the screen with the upload sheet from 0% while the photo uploads', async () => {
    const held = deferred();
    // Kept before the spy replaces it, so the held call can still do the real upload once
    // released.
    const upload = backend.storage.upload;
    jest.spyOn(backend.storage, 'upload').mockImplementationOnce(async (...args) => {
      await held.promise;
      return upload(...args);
    });
    await toStep(3);
    fireEvent.press(button('Pick from camera roll'));
    await screen.findByLabelText('Your photo');
    await pressContinue();
    // The upload is still held here, so the sheet must show its starting value and Continue must
    // be disabled.
    expect(screen.getByText('0%')).toBeOnTheScreen();
    expect(screen.getByText('Uploading...')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    await act(async () => held.resolve());
    expect(await screen.findByText('Choose a training method')).toBeOnTheScreen();
    expect(screen.queryByText('Uploading...')).toBeNull();
  });
});

describe('recording', () => {
  it('counts seconds while recording, plays back, and clears', async () => {
    await toStep(5);
    expect(screen.getByText('Tap to record')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(button('Start'));
    });
    expect(screen.getByText('Recording:')).toBeOnTheScreen();
    // Twelve seconds are enough to enable Continue after STOP: opacity depends on having a stopped
    // recording, while its length is checked on the press.
    act(() => jest.advanceTimersByTime(12_000));
    expect(screen.getByText('12 of 45 seconds required')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(button('STOP'));
    });
    expect(
      screen.getByText(
        'You should have 45 seconds of clear audio with no background noise. Ready to proceed?',
      ),
    ).toBeOnTheScreen();
    expect(opacity()).toBe(1);

    fireEvent.press(button('Play'));
    expect(playSound).toHaveBeenCalledWith(RECORDING, expect.any(Function));
    // Playback can end in two ways, the sound finishing by itself or a press on STOP, and both
    // must bring the Play button back.
    act(() => finishLastSound());
    expect(button('Play')).toBeOnTheScreen();
    fireEvent.press(button('Play'));
    fireEvent.press(button('STOP'));
    expect(button('Play')).toBeOnTheScreen();

    fireEvent.press(button('Clear'));
    expect(button('Start')).toBeOnTheScreen();
    expect(screen.getByText(/^Last summer my neighbour's goat/)).toBeOnTheScreen();
    // Clear drops the recording, so the step refuses again just as if nothing had been recorded.
    await pressContinue();
    expect(alert).toHaveBeenCalledWith('Error', 'Please record an audio sample');
  });

  it('leaves the Start button as it was when the microphone cannot start', async () => {
    // Silences the expected error log and lets the test assert it.
    const complaint = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockVoiceRecorder.start.mockRejectedValueOnce(new Error('Microphone permission not granted'));
    await toStep(5);
    await act(async () => {
      fireEvent.press(button('Start'));
    });
    expect(complaint).toHaveBeenCalledWith('Failed to start recording', expect.any(Error));
    expect(button('Start')).toBeOnTheScreen();
    expect(screen.queryByText('Recording:')).toBeNull();
  });

  it('stops the recording and its counter when the wizard closes mid-recording', async () => {
    await toStep(5);
    // The mock may have been stopped before, so the test compares the difference rather than the
    // total.
    const stopsBefore = mockVoiceRecorder.stop.mock.calls.length;
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    await act(async () => {
      fireEvent.press(button('Start'));
    });
    // Finds the counter among all intervals by its 1000 ms delay; a call and its result share an
    // index. If none matches, the index is -1 and the value undefined, which the next check
    // catches.
    const counter = started.mock.results[started.mock.calls.findIndex(([, ms]) => ms === 1000)]?.value;
    expect(counter).toBeDefined();
    // Goes back through the navigator, not the wizard's own Back button, which would only return
    // to step 4.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(routeNames()).toEqual(['Main', 'CustomCloneScreen']));
    expect(mockVoiceRecorder.stop.mock.calls.length - stopsBefore).toBe(1);
    expect(cleared).toHaveBeenCalledWith(counter);
  });

  // Both limits are inclusive: 40 and 90 seconds pass, 39 and 91 are refused.
  it.each([
    [39, 'Audio file cannot be shorter than 40 seconds.'],
    [40, null],
    [90, null],
    [91, 'Audio file cannot be longer than 90 seconds.'],
  ])('a sample of %d counted seconds: refused with %j', async (seconds, refusal) => {
    await toStep(6, { seconds });
    await pressContinue();
    const samplePath = `audioRecordings/${cloneId}.m4a`;
    if (refusal) {
      expect(alert).toHaveBeenCalledWith('Oops', refusal);
      // The length is checked before the upload, so a refused sample leaves no file.
      expect(await storedFile(samplePath)).toBeNull();
      expect(stepTag()).toBe('Step 5');
      expect(continueButton()).toBeEnabled();
    } else {
      await waitFor(() => expect(alert).toHaveBeenCalledWith('Congrats!', expect.any(String)));
      expect(await storedFile(samplePath)).toMatch(/^(data|file):/);
    }
  });
});

describe('files over the upload limits', () => {
  // Sizes count in units of 1024 × 1024 bytes, so 12.5 MB is 13,107,200 bytes.
  const MB = 1024 * 1024;
  // The local file at `uri` reads as a blob of `size` bytes; every other file as before.
  const fileOfSize = (uri: string, size: number) => {
    // Taken before the replacement below; read later, it would be the new function calling itself.
    // Only a size and type are faked, so no large blob is built.
    const reads = jest.mocked(global.fetch).getMockImplementation()!;
    jest
      .mocked(global.fetch)
      .mockImplementation(async (input, init) =>
        String(input) === uri
          ? ({ blob: async () => ({ size, type: 'application/test' }) as Blob } as Response)
          : reads(input, init),
      );
  };

  it('a photo over 20 MB is refused with its size, stays on step 3 and is not uploaded', async () => {
    await toStep(3);
    fireEvent.press(button('Pick from camera roll'));
    await screen.findByLabelText('Your photo');
    // The size is changed after the pick, which shows that the limit is applied when Continue is
    // pressed.
    fileOfSize(LIBRARY_PHOTO, 25 * MB);
    await pressContinue();
    expect(alert).toHaveBeenCalledWith(
      'Photo too large',
      'A photo can be at most 20 MB; this one has 25 MB.',
    );
    expect(stepTag()).toBe('Step 3');
    expect(await storedFile(`images/${cloneId}`)).toBeNull();
  });

  it('a recording over 10 MB is refused with its size, and nothing is written', async () => {
    await toStep(6);
    // Must follow toStep, which makes the recording; the photo is already uploaded by then.
    fileOfSize(RECORDING, 12.5 * MB);
    await pressContinue();
    expect(alert).toHaveBeenCalledWith(
      'Recording too large',
      'A recording can be at most 10 MB; this one has 12.5 MB.',
    );
    expect(stepTag()).toBe('Step 5');
    expect(await storedFile(`audioRecordings/${cloneId}.m4a`)).toBeNull();
    expect(backend.readDocument('clones', cloneId)).toBeUndefined();
  });
});

describe('finishing', () => {
  it('records the clone, lists it on the user, asks for training, then congratulates on the list', async () => {
    const writes: { collection: string; requestsSent: number }[] = [];
    // Each write notes how many training requests had been sent by then. Zero for both proves that
    // the clone and the user's list are saved before training is asked for.
    const stopWatching = backend.onWrite((collection) =>
      writes.push({ collection, requestsSent: trainingRequests().length }),
    );
    await toStep(6);
    await pressContinue();
    await waitFor(() => expect(routeNames()).toEqual(['Main', 'CustomCloneScreen']));
    stopWatching();

    const photoUrl = await backend.storage.downloadURL(`images/${cloneId}`);
    const sampleUrl = await backend.storage.downloadURL(`audioRecordings/${cloneId}.m4a`);
    expect(writes).toEqual([
      { collection: 'clones', requestsSent: 0 },
      { collection: 'users', requestsSent: 0 },
    ]);
    expect(backend.readDocument('clones', cloneId)).toEqual({
      id: cloneId,
      name: 'Zoë',
      owner: uid,
      ts: expect.any(Number),
      image: photoUrl,
      sampleAudioFiles: [sampleUrl],
      status: 'pending',
    });
    expect(backend.readDocument('users', uid)?.clones).toEqual([{ id: cloneId, name: 'Zoë' }]);
    // The wizard may close before the request is recorded, so this waits instead of checking at
    // once.
    await waitFor(() => expect(trainingRequests()).toHaveLength(1));
    expect(trainingRequests()[0]).toMatchObject({
      headers: { 'Content-Type': 'application/json' },
      body: { voiceId: cloneId, audioFileUrl: sampleUrl },
    });
    expect(alert).toHaveBeenLastCalledWith(
      'Congrats!',
      'Your clone is being created. It should be ready in 3 minutes',
    );
    // Back on the list, which reloads with the new clone (no add button any more).
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Add voice' })).toBeNull());
  });

  it('stays busy through the writes, so a second press starts nothing', async () => {
    const held = deferred();
    const record = Firebase.addCloneToCollection;
    // Holding the clone write leaves the wizard busy after both uploads are done, the stretch in
    // which a second press could create a duplicate.
    const addClone = jest.spyOn(Firebase, 'addCloneToCollection').mockImplementationOnce(async (...args) => {
      await held.promise;
      return record(...args);
    });
    const upload = jest.spyOn(backend.storage, 'upload');
    await toStep(6);
    await pressContinue();
    await waitFor(() => expect(addClone).toHaveBeenCalled());
    expect(continueButton()).toBeDisabled();
    await pressContinue();
    await act(async () => held.resolve());
    await waitFor(() => expect(routeNames()).toEqual(['Main', 'CustomCloneScreen']));
    expect(addClone).toHaveBeenCalledTimes(1);
    // One photo and one sample: the second press uploaded nothing.
    expect(upload.mock.calls.map(([path]) => path)).toEqual([
      `images/${cloneId}`,
      `audioRecordings/${cloneId}.m4a`,
    ]);
  });

  it('shows the sample upload on the sheet, its percent rounded', async () => {
    const held = deferred();
    const upload = backend.storage.upload;
    // Reaching this point uploads the photo, so the one-time replacement is installed afterwards
    // to catch the sample instead.
    await toStep(6);
    jest.spyOn(backend.storage, 'upload').mockImplementationOnce(async (path, body, onProgress) => {
      await held.promise;
      onProgress?.({ bytesTransferred: 2, totalBytes: 3 });
      return upload(path, body);
    });
    await pressContinue();
    expect(screen.getByText('1%')).toBeOnTheScreen();
    await act(async () => held.resolve());
    await waitFor(() => expect(routeNames()).toEqual(['Main', 'CustomCloneScreen']));
  });

  // A null message marks the case in which no alert is shown at all.
  it.each([
    ['a failing upload', () => backend.failNext('unavailable', 'upload'), 'Failed to upload file.'],
    [
      'a missing download URL',
      () => backend.failNext('unavailable', 'downloadURL'),
      'Failed to get download URL.',
    ],
    [
      'a recording that cannot be read',
      () => jest.mocked(fetch).mockRejectedValueOnce(new Error('gone')),
      null,
    ],
  ])('%s leaves the wizard on step 5 with no clone', async (_label, arrange, message) => {
    await toStep(6);
    // Must come after toStep, whose photo upload also reads a file and uses storage and would use
    // up the one-time failure.
    arrange();
    await pressContinue();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    if (message) expect(alert).toHaveBeenCalledWith('Error', message);
    else expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByText('Uploading...')).toBeNull();
    expect(stepTag()).toBe('Step 5');
    expect(backend.readDocument('clones', cloneId)).toBeUndefined();
    expect(trainingRequests()).toEqual([]);
  });

  // These failures strike after both uploads. In the last two the clone document is already
  // written when the listing fails, so the retry writes it again under the same id.
  it.each([
    ['the clone write fails', () => backend.failNext('unavailable', 'set'), 'Injected unavailable'],
    ['the user listing fails', () => backend.failNext('unavailable', 'transact'), 'Injected unavailable'],
    [
      'the user document is missing',
      () => jest.spyOn(Firebase, 'addNewUserClone').mockResolvedValueOnce(false),
      'Your account could not be found.',
    ],
  ])(
    'when %s: an alert, no training request, no congratulations; a retry goes through',
    async (_l, arrange, message) => {
      await toStep(6);
      arrange();
      await pressContinue();
      await waitFor(() => expect(alert).toHaveBeenCalledWith('Error saving your voice', message));
      expect(continueButton()).toBeEnabled();
      expect(stepTag()).toBe('Step 5');
      expect(alert).not.toHaveBeenCalledWith('Congrats!', expect.anything());
      // An empty async act gives pending promises a chance to run, so a training request sent
      // slightly late would still be caught.
      await act(async () => undefined);
      expect(trainingRequests()).toEqual([]);

      await pressContinue();
      await waitFor(() => expect(routeNames()).toEqual(['Main', 'CustomCloneScreen']));
      expect(trainingRequests()).toHaveLength(1);
      // One entry after two attempts: the retry must not list the clone twice.
      expect(backend.readDocument('users', uid)?.clones).toEqual([{ id: cloneId, name: 'Zoë' }]);
    },
  );
});
