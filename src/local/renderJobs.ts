import { keyValueStore } from '../platform/keyValueStore';
import type { RenderJobs } from './renderStandIn';

// The render stand-in's jobs on the device, one key per job: every tab runs its own stand-in, and a
// single shared list would let one tab's save drop the jobs of another.

const JOB_PREFIX = 'vocaro.renderStandIn.job/';
/** The one list that earlier versions kept; taken in once. */
const OLD_LIST_KEY = 'vocaro.renderStandIn.jobs';

type Store = Pick<typeof keyValueStore, 'getItem' | 'setItem' | 'removeItem' | 'allKeys'>;

export function keptRenderJobs(store: Store = keyValueStore): RenderJobs {
  // The jobs this stand-in has kept: it adds and removes only its own.
  const kept = new Set<string>();
  return {
    async load() {
      const ids = (await store.allKeys())
        .filter((key) => key.startsWith(JOB_PREFIX))
        .map((key) => key.slice(JOB_PREFIX.length));
      let old: unknown = [];
      try {
        old = JSON.parse((await store.getItem(OLD_LIST_KEY)) ?? '[]');
      } catch {
        // An unreadable old list names no job.
      }
      if (Array.isArray(old)) ids.push(...old.filter((id): id is string => typeof id === 'string'));
      return [...new Set(ids)];
    },
    async save(clipIds) {
      const wanted = new Set(clipIds);
      const changes = [
        ...clipIds
          .filter((id) => !kept.has(id))
          .map((id) => store.setItem(JOB_PREFIX + id, '1').then(() => void kept.add(id))),
        ...[...kept]
          .filter((id) => !wanted.has(id))
          .map((id) => store.removeItem(JOB_PREFIX + id).then(() => void kept.delete(id))),
        // Its jobs are all under their own keys now.
        store.removeItem(OLD_LIST_KEY),
      ];
      const failed = (await Promise.allSettled(changes)).find((change) => change.status === 'rejected');
      if (failed) throw failed.reason;
    },
  };
}
