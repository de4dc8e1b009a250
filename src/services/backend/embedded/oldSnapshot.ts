import { docKey, fileKey, queueKey, RECORD, type RecordStore, type State } from './records';

/** The records of a snapshot saved whole by earlier versions. */
function legacyRecords(snapshot: Partial<State>): Record<string, unknown> {
  const records: Record<string, unknown> = {};
  if (snapshot.user) records[RECORD.auth] = snapshot.user;
  if (snapshot.idToken) records[RECORD.idToken] = snapshot.idToken;
  for (const [collection, docs] of Object.entries(snapshot.docs ?? {}))
    for (const [id, data] of Object.entries(docs)) records[docKey(collection, id)] = data;
  for (const [path, file] of Object.entries(snapshot.files ?? {})) records[fileKey(path)] = file;
  for (const [listPath, entries] of Object.entries(snapshot.queues ?? {}))
    for (const [key, value] of Object.entries(entries)) records[queueKey(listPath, key)] = value;
  return records;
}

/**
 * Adds to the loaded records what the old snapshot holds and they lack, once: afterwards the
 * `migrated` record says it was taken in.
 */
export async function takeInOldSnapshot(
  store: RecordStore,
  records: Record<string, string>,
  raw: string | null,
  setAside: (key: string, raw: string) => Promise<void>,
) {
  const persistence = store.persistence!;
  const taken: Record<string, string> = {};
  if (raw) {
    let snapshot: Partial<State> | null = null;
    try {
      snapshot = JSON.parse(raw) as Partial<State>;
    } catch {
      await setAside('legacy', raw);
    }
    if (snapshot) {
      // Records saved one by one are newer than the old snapshot.
      for (const [key, value] of Object.entries(legacyRecords(snapshot))) {
        if (records[key] === undefined) taken[key] = records[key] = JSON.stringify(value);
      }
    }
  }
  taken[RECORD.migrated] = JSON.stringify(Date.now());
  // Kept in the background, ahead of any later save of the same records; should it fail, the old
  // snapshot is still there and is taken in again at the next start.
  const keeping = (
    persistence.saveAll
      ? persistence.saveAll(taken)
      : Promise.all(Object.entries(taken).map(([key, value]) => persistence.save(key, value)))
  ).catch((error: unknown) => console.error('The embedded backend could not keep the old snapshot', error));
  for (const key of Object.keys(taken)) store.saving.set(key, keeping);
}

/** Drops the old snapshot when it holds the account, which it would otherwise bring back. */
export async function forgetOldSnapshotOf(store: RecordStore, uid: string) {
  const legacy = store.persistence?.legacy;
  if ((await legacy?.load())?.includes(uid)) {
    await store.saving.get(RECORD.migrated);
    await legacy?.remove?.();
  }
}
