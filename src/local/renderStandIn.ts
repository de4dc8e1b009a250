import type { EmbeddedBackend } from '../services/backend/embedded/backend';
import type { DocData } from '../services/backend/port';
import { successFields } from './renderResult';

// The render backend's stand-in: finishes clip documents the way the real one does, after short delays.

export type RenderOutcome =
  { status: 'success' } | { status: 'error' | 'server_error' | 'server_failed'; errorDetails?: string };

export type RenderStandIn = {
  /** The next clip to finish ends this way instead of succeeding. */
  setNextOutcome(outcome: RenderOutcome): void;
  /** Starts a clip written with status "pending" (the queue request does this). */
  startQueued(clipId: string): void;
  /** Drops the renders under way, still taking new ones (a test's renders end with the test). */
  dropUnderWay(): void;
  stop(): void;
};

export type RenderTimings = { progressAfterMs: number; finishAfterMs: number };

/** The renders under way, kept between runs as a render queue keeps its jobs. */
export type RenderJobs = { load(): Promise<string[]>; save(clipIds: string[]): Promise<void> };

export function startRenderStandIn(
  backend: EmbeddedBackend,
  sampleClipUrl: () => string,
  timings: RenderTimings = { progressAfterMs: 300, finishAfterMs: 1200 },
  jobs?: RenderJobs,
): RenderStandIn {
  const outcomes: RenderOutcome[] = [];
  const started = new Set<string>();
  const underWay = new Set<string>();
  const saveJobs = () =>
    jobs?.save([...underWay]).catch((error: unknown) => console.log('Could not keep the render jobs', error));
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let stopped = false;

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };

  const render = (clipId: string) => {
    if (started.has(clipId)) return;
    started.add(clipId);
    underWay.add(clipId);
    void saveJobs();
    const outcome = outcomes.shift() ?? { status: 'success' };
    // A clip deleted meanwhile (its account was, in any tab) stays deleted: a merge would bring back a stub.
    const intoClip = (fields: DocData) => (clip: DocData | undefined) => (clip ? fields : null);
    const done = () => {
      underWay.delete(clipId);
      void saveJobs();
    };
    later(timings.progressAfterMs, () => {
      backend.writeDocument('clips', clipId, intoClip({ status: 'progress' }), { merge: true });
    });
    const finish = () => {
      const clip = backend.readDocument('clips', clipId);
      if (clip === undefined) return done();
      const result =
        outcome.status === 'success'
          ? successFields(clip, sampleClipUrl())
          : {
              status: outcome.status,
              ...(outcome.errorDetails ? { errorDetails: outcome.errorDetails } : {}),
            };
      // The job is kept until its result is saved: a refused save (a full store) is tried again, and a
      // restart meanwhile finds the job still listed.
      void backend.writeDocumentAndWait('clips', clipId, intoClip(result), { merge: true }).then((saved) => {
        if (saved) done();
        else if (!stopped) later(timings.finishAfterMs, finish);
      });
    };
    later(timings.finishAfterMs, finish);
  };

  const dropUnderWay = () => {
    timers.forEach(clearTimeout);
    timers.clear();
  };

  const stopWatching = backend.onWrite((collection, id, data) => {
    if (collection === 'clips' && data?.status === 'pendingApi') render(id);
  });
  // Clips an earlier run left waiting, or rendering when it ended (a reload mid-render), are picked up
  // at start, as the real backend's queue would.
  void backend.ready
    .then(async () => {
      const interrupted = new Set((await jobs?.load()) ?? []);
      if (stopped || backend.loadError()) return;
      for (const [id, clip] of Object.entries(backend.all('clips'))) {
        const status = String(clip.status);
        if (status === 'pending' || status === 'pendingApi' || (status === 'progress' && interrupted.has(id)))
          render(id);
      }
    })
    .catch((error: unknown) => console.log('Could not pick up the waiting clips', error));

  return {
    setNextOutcome: (outcome) => void outcomes.push(outcome),
    startQueued(clipId) {
      if (backend.readDocument('clips', clipId)?.status === 'pending') render(clipId);
    },
    dropUnderWay,
    stop() {
      stopped = true;
      stopWatching();
      dropUnderWay();
    },
  };
}
