import { render } from '@testing-library/react';

import { ClipVideo, useClipPlayer } from './clipPlayer';
import { createdPlayers, fakeVideoElement } from './testing/fakeVideoPlayer';

jest.unmock('./clipPlayer');
jest.mock('expo-video', () => jest.requireActual('./testing/fakeVideoPlayer').fakeExpoVideo());

function Player({ source }: { source: string }) {
  const player = useClipPlayer(source, () => undefined);
  return <ClipVideo player={player} />;
}

describe('the clip player in the browser', () => {
  beforeEach(() => jest.clearAllMocks());

  it('asks the video element to play once it is there, not from the setup, and still stands on the first frame', () => {
    render(<Player source="/assets/sample.mp4" />);
    const shown = createdPlayers.at(-1)!;
    expect(shown.playsDuringSetup).toBe(0);
    expect(shown.play).not.toHaveBeenCalled();
    expect(fakeVideoElement.play).toHaveBeenCalledTimes(1);
    expect(shown.muted).toBe(false);
    shown.emit('statusChange', { status: 'readyToPlay' });
    expect(shown.pause).toHaveBeenCalledTimes(1);
  });

  it('only logs a source the browser cannot play', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failure = new Error('Failed to load because no supported source was found.');
    fakeVideoElement.play.mockRejectedValueOnce(failure);
    render(<Player source="https://media.example.test/missing.mp4" />);
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith('the clip did not start', failure);
  });
});
