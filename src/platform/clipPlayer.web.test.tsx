import { renderHook } from '@testing-library/react';

import { useClipPlayer } from './clipPlayer';
import type { FakeVideoPlayer } from './testing/fakeVideoPlayer';

jest.unmock('./clipPlayer');
jest.mock('expo-video', () => jest.requireActual('./testing/fakeVideoPlayer').fakeExpoVideo());

describe('useClipPlayer in the browser', () => {
  it('asks for playback once the view is there, not from the setup', () => {
    const { result } = renderHook(() => useClipPlayer('/assets/sample.mp4', () => undefined));
    const player = result.current as unknown as FakeVideoPlayer;
    expect(player.playsDuringSetup).toBe(0);
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(player.muted).toBe(false);
  });
});
