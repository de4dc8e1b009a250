// The app-server stand-in's delayed work (a trained voice, a support reply), kept so that a test file can
// end it: a pending timer would hold the Jest worker past the run and fire after its environment is gone.
const pending = new Set<ReturnType<typeof setTimeout>>();

export function later(run: () => void, ms: number): void {
  const timer = setTimeout(() => {
    pending.delete(timer);
    run();
  }, ms);
  pending.add(timer);
}

/** Drops the delayed work still pending. */
export function stopLaterWork(): void {
  for (const timer of pending) clearTimeout(timer);
  pending.clear();
}
