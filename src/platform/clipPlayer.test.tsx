import { renderHook } from '@testing-library/react-native';

import { useClipPlayer } from './clipPlayer';
import type { FakeVideoPlayer } from './testing/fakeVideoPlayer';

jest.unmock('./clipPlayer');
jest.mock('expo-video', () => jest.requireActual('./testing/fakeVideoPlayer').fakeExpoVideo());

function openPlayer(source: string | null = 'https://media.example.test/clip.mp4') {
  const onPlaying = jest.fn();
  const hook = renderHook(() => useClipPlayer(source, onPlaying));
  return { player: hook.result.current as unknown as FakeVideoPlayer, onPlaying, hook };
}

describe('useClipPlayer', () => {
  it('loads the clip unmuted and asks it to play from the setup', () => {
    const { player } = openPlayer();
    expect(player.source).toBe('https://media.example.test/clip.mp4');
    expect(player.muted).toBe(false);
    expect(player.playsDuringSetup).toBe(1);
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it('pauses on the first frame once loaded, and only at the first load', () => {
    const { player } = openPlayer();
    player.currentTime = 0.2;
    player.emit('statusChange', { status: 'loading' });
    expect(player.pause).not.toHaveBeenCalled();
    player.emit('statusChange', { status: 'readyToPlay' });
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(player.currentTime).toBe(0);
    // Ready again after buffering while the user watches: playback goes on.
    player.currentTime = 3;
    player.emit('statusChange', { status: 'readyToPlay' });
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(player.currentTime).toBe(3);
  });

  it('reports every start of playback, not the stops', () => {
    const { player, onPlaying } = openPlayer();
    player.emit('playingChange', { isPlaying: true, oldIsPlaying: false });
    player.emit('playingChange', { isPlaying: false, oldIsPlaying: true });
    player.emit('playingChange', { isPlaying: true, oldIsPlaying: false });
    expect(onPlaying).toHaveBeenCalledTimes(2);
  });

  it('rewinds to 0 and stays paused when the clip has played to its end', () => {
    const { player } = openPlayer();
    player.emit('statusChange', { status: 'readyToPlay' });
    player.currentTime = 7.5;
    player.emit('playToEnd');
    expect(player.currentTime).toBe(0);
    expect(player.pause).toHaveBeenCalledTimes(2);
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it('stops listening when the screen closes', () => {
    const { player, hook } = openPlayer();
    expect(player.listenerCount()).toBe(3);
    hook.unmount();
    expect(player.listenerCount()).toBe(0);
  });
});
