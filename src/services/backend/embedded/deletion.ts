import type { DocData } from '../port';
import { forgetOldSnapshotOf } from './oldSnapshot';
import { queueKey, type RecordStore } from './records';

/**
 * What the hosted backend would drop with the account: its documents, the clips and clones it owns,
 * its uploads (named after the uid) and its render-queue entries; then the copies kept beside them.
 */
export function accountDeletion(
  store: RecordStore,
  commit: (collection: string, id: string, data: DocData | undefined) => Promise<unknown>,
  dropFile: (path: string) => Promise<void>,
) {
  const { state, persistence } = store;

  // Copies of the account's data beside the records: set-aside records that name it, and the old
  // snapshot when it holds it (taken in long ago; kept, it would bring the account back should the
  // records ever be lost).
  async function forgetKeptCopiesOf(uid: string) {
    if (!persistence) return;
    const records = await persistence.loadAll();
    const aside = Object.entries(records).filter(
      ([key, raw]) => key.startsWith('setAside/') && (key.includes(uid) || raw.includes(uid)),
    );
    await Promise.all(aside.map(([key]) => persistence.save(key, null)));
    await forgetOldSnapshotOf(store, uid);
  }

  return async function dropEverythingOf(uid: string) {
    const drops: Promise<unknown>[] = [];
    for (const [collection, docs] of Object.entries(state.docs)) {
      for (const [id, data] of Object.entries(docs)) {
        if (id === uid || data.owner === uid) drops.push(commit(collection, id, undefined));
      }
    }
    for (const path of Object.keys(state.files)) {
      if (path.slice(path.indexOf('/') + 1).startsWith(`${uid}_`)) drops.push(dropFile(path));
    }
    for (const [listPath, entries] of Object.entries(state.queues)) {
      for (const [key, entry] of Object.entries(entries))
        if (entry.owner === uid) drops.push(store.commitRecord(queueKey(listPath, key), undefined));
    }
    await Promise.all(drops);
    await forgetKeptCopiesOf(uid);
  };
}
