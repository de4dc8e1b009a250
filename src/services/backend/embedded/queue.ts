/*
 * Appends entries to a list, each under a fresh key that the entry's own data can be built from.
 */
import type { QueueStore } from '../port';
import { checkData } from './documents';
import type { Op } from './faults';
import { clone, queueKey, type RecordStore } from './records';

/** Realtime lists (the render queue): each entry a record of its own. */
export function createQueue(store: RecordStore, enter: (op: Op) => Promise<void>): QueueStore {
  return {
    async push(listPath, entryFor) {
      await enter('push');
      const key = `-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
      const value = entryFor(key);
      // An undefined field throws here, before memory changes; the JSON pass in `clone` would drop
      // it silently.
      checkData(value, '');
      await store.commitRecord(queueKey(listPath, key), clone(value));
      return key;
    },
  };
}
