// A stand-in for expo-video's player: records what the app asks of it and lets a test emit its events.
type Listener = (payload?: unknown) => void;

export class FakeVideoPlayer {
  muted = true;
  status = 'idle';
  currentTime = 0;
  /** How many play requests had arrived when the setup callback returned. */
  playsDuringSetup = 0;
  readonly play = jest.fn();
  readonly pause = jest.fn();
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {}

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  emit(event: string, payload?: unknown) {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }

  listenerCount(): number {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }
}

export const createdPlayers: FakeVideoPlayer[] = [];

/** The browser's video element behind the fake view; a test decides how its play request ends. */
export const fakeVideoElement = { play: jest.fn(async (): Promise<void> => undefined) };

export function fakeExpoVideo() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { forwardRef, useImperativeHandle, useState } = require('react') as typeof import('react');
  return {
    useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
      const [player] = useState(() => {
        const created = new FakeVideoPlayer(source);
        setup?.(created);
        created.playsDuringSetup = created.play.mock.calls.length;
        createdPlayers.push(created);
        return created;
      });
      return player;
    },
    VideoView: forwardRef(function FakeVideoView(_props: object, ref) {
      useImperativeHandle(ref, () => ({ nativeRef: { current: fakeVideoElement } }));
      return null;
    }),
  };
}
