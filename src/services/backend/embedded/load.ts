import type { DocData } from '../port';
import { takeInOldSnapshot } from './oldSnapshot';
import { docKey, parseRecord, RECORD, type RecordStore } from './records';
import { userFieldsInShape } from './userFields';

/** month/day/year of a moment, as sign-up writes `created`. */
const dateText = (ms: number) => {
  const date = new Date(ms);
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
};

/**
 * Puts a saved record into memory; a record that cannot be parsed is kept aside, never used. A user
 * document with fields of the wrong form is kept aside whole and taken in without them; gives the
 * uid when its clip list is lost that way.
 */
async function takeIn(
  store: RecordStore,
  key: string,
  raw: string,
  setAside: (key: string, raw: string) => Promise<void>,
): Promise<string | null> {
  const target = store.slot(key);
  if (!target) return null;
  const user = /^doc\/users\/([^/]+)$/.exec(key)?.[1] ?? null;
  let value: unknown;
  try {
    value = parseRecord(key, raw);
  } catch {
    await setAside(key, raw);
    return user;
  }
  if (user === null) {
    target.set(value);
    return null;
  }
  const { kept, wrong } = userFieldsInShape(value as DocData);
  if (wrong.length > 0) {
    await setAside(key, raw);
    await store.persistence!.save(key, JSON.stringify(kept));
  }
  target.set(kept);
  return wrong.includes('videos') ? user : null;
}

/** A user's clip list made anew from the clips they own, oldest first, as appends would have made it. */
async function rebuildClipList(store: RecordStore, uid: string) {
  const { state } = store;
  const owned = Object.entries(state.docs.clips ?? {})
    .filter(([, clip]) => clip.owner === uid)
    .sort(([, a], [, b]) => (Number(a.ts) || 0) - (Number(b.ts) || 0));
  const current = state.docs.users?.[uid];
  const since = owned.length > 0 ? Number(owned[0]![1].ts) || Date.now() : Date.now();
  const rebuilt: DocData = {
    ...(current ?? { ts: since, created: dateText(since) }),
    videos: owned.map(([id]) => ({ id })),
  };
  await store.persistence!.save(docKey('users', uid), JSON.stringify(rebuilt));
  (state.docs.users ??= {})[uid] = rebuilt;
}

/**
 * Loads the saved records into memory, the old snapshot first where it was never taken in; adds to
 * `rebuilt` the users whose clip list was made anew because their saved record could not be read.
 */
export async function loadSavedRecords(store: RecordStore, rebuilt: Set<string>): Promise<void> {
  const { persistence } = store;
  if (!persistence) return;
  const setAside = async (key: string, raw: string) => {
    const asideKey = `setAside/${Date.now()}/${key}`;
    await persistence.save(asideKey, raw);
    if (key !== 'legacy') await persistence.save(key, null);
    console.error(
      `The embedded backend could not read its saved "${key}"; it is kept under "${asideKey}" and the app goes on without it.`,
    );
  };
  const [records, raw] = await Promise.all([persistence.loadAll(), persistence.legacy?.load() ?? null]);
  if (persistence.legacy && records[RECORD.migrated] === undefined)
    await takeInOldSnapshot(store, records, raw, setAside);
  const lost = new Set<string>();
  for (const [key, raw] of Object.entries(records)) {
    const user = await takeIn(store, key, raw, setAside);
    if (user !== null) lost.add(user);
  }
  // After every record, so that all the user's clips are there to list.
  for (const uid of lost) {
    await rebuildClipList(store, uid);
    rebuilt.add(uid);
  }
}
