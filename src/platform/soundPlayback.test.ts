/*
 * Drives playSound with a fake player whose status updates are fired by hand, so the end of
 * playback and the release of the player can be checked without audio.
 */
import { createAudioPlayer } from 'expo-audio';

import { playSound } from './soundPlayback';

jest.unmock('./soundPlayback');
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

/**
 * The listener starts as a no-op and is replaced when playSound subscribes, so report reaches the
 * callback that playSound registered.
 */
function fakePlayer() {
  let listener: (status: { didJustFinish: boolean }) => void = () => undefined;
  const subscription = { remove: jest.fn() };
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
    addListener: jest.fn((_event: string, next: typeof listener) => {
      listener = next;
      return subscription;
    }),
  };
  // Queued for one createAudioPlayer call, so fakePlayer has to run before playSound.
  jest.mocked(createAudioPlayer).mockReturnValueOnce(player as never);
  return { player, subscription, report: (didJustFinish: boolean) => listener({ didJustFinish }) };
}

it('plays the file at once and reports only the end of playback', () => {
  const { player, report } = fakePlayer();
  const onFinish = jest.fn();
  playSound('file:///recordings/a.m4a', onFinish);
  expect(createAudioPlayer).toHaveBeenCalledWith('file:///recordings/a.m4a');
  expect(player.play).toHaveBeenCalled();
  // An update with didJustFinish false is mere progress and must not count as the end.
  report(false);
  expect(onFinish).not.toHaveBeenCalled();
  report(true);
  expect(onFinish).toHaveBeenCalledTimes(1);
});

it('stop halts and frees the player once, however often it is called', () => {
  const { player, subscription } = fakePlayer();
  const sound = playSound('file:///recordings/a.m4a', () => undefined);
  sound.stop();
  // The done flag makes this second call return before it touches the released player.
  sound.stop();
  expect(player.pause).toHaveBeenCalledTimes(1);
  expect(player.remove).toHaveBeenCalledTimes(1);
  expect(subscription.remove).toHaveBeenCalledTimes(1);
});
