/*
 * Drives the restricted customize screen inside a signed-in app and then reads back what the test
 * backend holds: the clip, the user's videos list and the open routes. The Firebase writers are
 * spied on and, except in the spinner test, still run, so a press of Continue reaches the backend.
 * Failures are injected just before the press, and the screen is then expected to stay open with
 * its button back. The last test starts at the voice picker to check the hand-over between the
 * screens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RestrictedCustomizeParams } from '../../navigation/routeTypes';
import { catalogPicture } from '../../catalog';
import * as alerts from '../../platform/alert';
import { mixpanel } from '../../services/analytics';
import { Firebase } from '../../services/dataService';
import { pressTwiceBeforeRender } from '../../testing/pressGuard';
import { PICKER_VOICES } from './pickerVoices';
import {
  backend,
  currentRoute,
  deferred,
  openRoute,
  routeNames,
  startSignedIn,
  withSignedInApp,
} from './testing/signedInApp';

withSignedInApp();

/**
 * Expected to go through addVideoToCollectionv3 and to leave cv and communityVoiceId on its clip;
 * BUILT_IN uses the v2 writer and leaves neither.
 */
const COMMUNITY: RestrictedCustomizeParams = {
  id: '5d1f0b7e-0000-4000-8000-00000000c001',
  name: 'Nova Starling',
  image: 'https://pictures.example.invalid/nova.png',
  text: 'Hello from the stars!',
  community: true,
};
/**
 * Carries no image, so the screen has to find the catalog picture for voice 29, and the pending
 * parameters have no image either.
 */
const BUILT_IN: RestrictedCustomizeParams = {
  id: '29',
  name: 'Buster Boombox',
  text: 'Hello from the picker!',
  community: false,
};

/**
 * Returns once the heading is visible, so a test can press Continue straight away.
 */
async function openCustomize(params: RestrictedCustomizeParams) {
  const uid = await startSignedIn();
  openRoute('CreateCustomizeScreenModeS', params);
  await screen.findByText('New Video...');
  return uid;
}

const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
/**
 * A missing user document or videos field reads as an empty list, which lets the failure tests
 * compare with [].
 */
const videosOf = (uid: string) => (backend.readDocument('users', uid)?.videos ?? []) as { id: string }[];

/**
 * Reaching the pending screen is the sign that creation has finished, so tests wait here before
 * they read the backend.
 */
async function pendingParams() {
  await waitFor(() => expect(currentRoute()?.name).toBe('CreatePendingScreen'));
  return currentRoute()!.params as Record<string, unknown>;
}

describe('restricted customize screen', () => {
  it('reports the visit and offers only the still image, always chosen', async () => {
    // The spy must be in place before the screen opens, because the visit is reported without any
    // press.
    const track = jest.spyOn(mixpanel, 'track');
    await openCustomize(COMMUNITY);
    expect(track).toHaveBeenCalledWith('viewedCustomizeScreen');
    expect(screen.getByText('Video options')).toBeOnTheScreen();
    const choice = screen.getByRole('radio', { name: 'Image' });
    expect(choice).toBeChecked();
    // Pressing the option that is already chosen must not clear it.
    fireEvent.press(choice);
    expect(screen.getByRole('radio', { name: 'Image' })).toBeChecked();
    expect(screen.getAllByRole('radio')).toHaveLength(1);
  });

  it.each([
    ['a community voice', COMMUNITY, { uri: COMMUNITY.image }],
    ['a picker voice', BUILT_IN, catalogPicture('voice-29')],
  ])('shows %s with its own picture', async (_label, params, source) => {
    await openCustomize(params);
    // The rendered image holds its source in a one-element array, hence the brackets around the
    // expected one.
    expect(screen.getByLabelText(params.name).props.source).toEqual([source]);
  });

  it.each([
    [
      'a community voice with addVideoToCollectionv3',
      COMMUNITY,
      'addVideoToCollectionv3' as const,
      { cv: true, communityVoiceId: COMMUNITY.id },
    ],
    ['a built-in voice with addVideoToCollectionv2', BUILT_IN, 'addVideoToCollectionv2' as const, {}],
  ])('writes %s, records it and opens the pending screen', async (_label, params, writer, extra) => {
    const track = jest.spyOn(mixpanel, 'track');
    const counted = jest.spyOn(mixpanel, 'incrementVideosCreated');
    const write = jest.spyOn(Firebase, writer);
    const uid = await openCustomize(params);
    pressContinue();
    const pending = await pendingParams();

    const clipId = pending.videoId as string;
    // The id is the first four characters of the uid followed by eight lower-case letters or
    // digits, twelve in all.
    expect(clipId).toMatch(new RegExp(`^${uid.slice(0, 4)}[0-9a-z]{8}$`));
    expect(write).toHaveBeenCalledTimes(1);
    const clip = backend.readDocument('clips', clipId)!;
    // Compares the whole document, so an unexpected field fails the test. The status may have
    // moved on from pendingApi by the time it is read, and source is copied from the clip itself
    // because it may or may not be there.
    expect(clip).toEqual({
      id: clipId,
      actor: params.id,
      text: params.text,
      owner: uid,
      status: expect.stringMatching(/^(pendingApi|progress|success)$/),
      ts: expect.any(Number),
      type: 'i',
      c: 0,
      w: '1',
      v: '2',
      ...extra,
      ...(clip.source ? { source: clip.source } : {}),
    });
    expect(videosOf(uid)).toEqual([{ id: clipId }]);
    expect(track).toHaveBeenCalledWith('videoCreated', { actor: params.name, id: params.id });
    expect(counted).toHaveBeenCalledTimes(1);
    expect(pending).toEqual({
      id: params.id,
      name: params.name,
      image: params.image,
      type: 'fastGeneration',
      videoId: clipId,
    });
    // The pending screen is pushed on top, so the customize screen stays beneath it.
    expect(routeNames()).toEqual(['Main', 'CreateCustomizeScreenModeS', 'CreatePendingScreen']);
  });

  it('makes one clip and opens one pending screen for two presses of Continue before the re-render', async () => {
    const write = jest.spyOn(Firebase, 'addVideoToCollectionv3');
    const uid = await openCustomize(COMMUNITY);
    // Both presses land before the button can give way to the spinner, so the guard against a
    // second clip cannot rely on a re-render.
    await pressTwiceBeforeRender(screen.getByRole('button', { name: 'Continue' }));
    const { videoId } = await pendingParams();
    expect(write).toHaveBeenCalledTimes(1);
    expect(videosOf(uid)).toEqual([{ id: videoId }]);
    expect(routeNames()).toEqual(['Main', 'CreateCustomizeScreenModeS', 'CreatePendingScreen']);
  });

  it('writes status "pendingApi" and the stored captions setting', async () => {
    const writes: { id: string; data: Record<string, unknown> }[] = [];
    // Records clip writes as they happen, since the stored status may already have changed when
    // the pending screen opens.
    const stop = backend.onWrite((collection, id, data) => {
      if (collection === 'clips' && data) writes.push({ id, data });
    });
    const uid = await openCustomize(COMMUNITY);
    // Stored after the screen has opened, so the test passes only if the setting is read later
    // than that. The text '1' must arrive in the clip as the number 1.
    await AsyncStorage.setItem(`${uid}_captions_on`, '1');
    pressContinue();
    const { videoId } = await pendingParams();
    stop();
    // find returns the earliest recorded write for this id, which is the one that must hold
    // pendingApi.
    expect(writes.find((w) => w.id === videoId)?.data).toMatchObject({ status: 'pendingApi', c: 1 });
  });

  it('shows a spinner in place of the button while the clip is written', async () => {
    // A promise settled by the test keeps the write unfinished, so the spinner can be seen for as
    // long as needed.
    const write = deferred<boolean>();
    jest.spyOn(Firebase, 'addVideoToCollectionv3').mockReturnValueOnce(write.promise);
    await openCustomize(COMMUNITY);
    pressContinue();
    // Queried without waiting: the spinner has to be there directly after the press.
    expect(screen.getByLabelText('Creating video')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    // The value matters, because a writer that resolves to false is treated as a failure.
    write.resolve(true);
    await pendingParams();
  });

  it('alerts on a failed write, stays, and a second try makes a new clip id', async () => {
    const alert = jest.spyOn(alerts, 'showAlert').mockResolvedValue();
    const track = jest.spyOn(mixpanel, 'track');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const write = jest.spyOn(Firebase, 'addVideoToCollectionv3');
    const uid = await openCustomize(COMMUNITY);

    // Only the next set fails, so the second press below can succeed.
    backend.failNext('unavailable', 'set');
    pressContinue();
    // The button's return marks the end of the failed attempt; the checks after it would otherwise
    // run too early.
    expect(await screen.findByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    expect(alert).toHaveBeenCalledWith('Something went wrong');
    expect(currentRoute()?.name).toBe('CreateCustomizeScreenModeS');
    expect(videosOf(uid)).toEqual([]);
    expect(track).not.toHaveBeenCalledWith('videoCreated', expect.anything());

    pressContinue();
    const pending = await pendingParams();
    // The second argument of the writer is the clip id, so this collects the ids of both attempts
    // in order.
    const [firstId, secondId] = write.mock.calls.map((call) => call[1]);
    expect(secondId).not.toBe(firstId);
    expect(pending.videoId).toBe(secondId);
    expect(backend.readDocument('clips', firstId)).toBeUndefined();
    expect(videosOf(uid)).toEqual([{ id: secondId }]);
  });

  it('alerts when the user document update fails, keeping the written clip', async () => {
    const alert = jest.spyOn(alerts, 'showAlert').mockResolvedValue();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const write = jest.spyOn(Firebase, 'addVideoToCollectionv2');
    const uid = await openCustomize(BUILT_IN);
    // Failing the transaction leaves the earlier clip write intact, which gives the half-finished
    // state checked below: a stored clip and an empty videos list.
    backend.failNext('unavailable', 'transact');
    pressContinue();
    expect(await screen.findByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    expect(alert).toHaveBeenCalledWith(
      'Something went wrong',
      'Your video was made but could not be added to your history. Please try again. (Injected unavailable)',
    );
    expect(backend.readDocument('clips', write.mock.calls[0][1])).toBeDefined();
    expect(videosOf(uid)).toEqual([]);
    expect(currentRoute()?.name).toBe('CreateCustomizeScreenModeS');
  });

  // The writers refuse incomplete input without writing: that is no clip to wait for.
  it.each([
    ['no text', { ...COMMUNITY, text: '' }, 'addVideoToCollectionv3' as const],
    ['no voice', { ...BUILT_IN, id: '', name: '' }, 'addVideoToCollectionv2' as const],
  ])('treats a refused write (%s) as a failure', async (_label, params, writer) => {
    const write = jest.spyOn(Firebase, writer);
    const alert = jest.spyOn(alerts, 'showAlert').mockResolvedValue();
    const track = jest.spyOn(mixpanel, 'track');
    const counted = jest.spyOn(mixpanel, 'incrementVideosCreated');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const uid = await openCustomize(params);
    pressContinue();
    expect(await screen.findByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    expect(alert).toHaveBeenCalledWith('Something went wrong');
    // The writer resolves to false instead of rejecting, so the screen has to look at the result;
    // waiting for an exception would miss the refusal.
    await expect(write.mock.results[0].value).resolves.toBe(false);
    expect(backend.readDocument('clips', write.mock.calls[0][1])).toBeUndefined();
    expect(videosOf(uid)).toEqual([]);
    // The success events must depend on the write's outcome, not on the press.
    expect(track).not.toHaveBeenCalledWith('videoCreated', expect.anything());
    expect(counted).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('CreateCustomizeScreenModeS');
  });
});

describe('the whole restricted road from the voice picker', () => {
  // Voice and text pass through the screens' own navigation here, whereas the tests above supply
  // them as ready-made parameters.
  it('turns a picker voice and a typed text into a built-in still-image clip', async () => {
    const uid = await startSignedIn();
    openRoute('CreateScreenModeS');
    const voice = PICKER_VOICES[0];
    fireEvent.press(await screen.findByRole('button', { name: `Select ${voice.name}` }));
    fireEvent.changeText(
      await screen.findByPlaceholderText('Write something funny that they would say...'),
      'Cookies are ready!',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('New Video...')).toBeOnTheScreen();
    // The picture shown must be the picker's own, which shows that the chosen voice survived the
    // steps between.
    expect(screen.getByLabelText(voice.name).props.source).toEqual([voice.image]);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    const pending = await pendingParams();
    const clip = backend.readDocument('clips', pending.videoId as string)!;
    expect(clip).toMatchObject({ actor: voice.id, text: 'Cookies are ready!', type: 'i', owner: uid });
    // The partial match above ignores extra fields, so the absence of the community fields needs
    // its own checks.
    expect(clip).not.toHaveProperty('cv');
    expect(clip).not.toHaveProperty('communityVoiceId');
  });
});
