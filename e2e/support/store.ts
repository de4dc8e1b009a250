import type { Page } from '@playwright/test';

import type { AuthUser, DocData } from '../../src/services/backend/port';
import type { ClipDocument, UserDocument } from '../../src/services/data/types';

/** A stored document: the fields the app's types name, and whatever else a writer put there. */
export type Stored<T> = Partial<T> & DocData;

/** What the embedded backend has saved in this browser profile. */
export type StoredState = {
  user: AuthUser | null;
  docs: {
    users?: Record<string, Stored<UserDocument>>;
    clips?: Record<string, Stored<ClipDocument>>;
    [collection: string]: Record<string, DocData> | undefined;
  };
  files: Record<string, DocData>;
  queues: Record<string, Record<string, DocData>>;
};

/** Reads the embedded backend's IndexedDB records, put together by kind. */
export function storedState(page: Page): Promise<StoredState> {
  return page.evaluate(
    () =>
      new Promise<StoredState>((resolve, reject) => {
        const open = indexedDB.open('vocaro-embedded');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const state: StoredState = { user: null, docs: {}, files: {}, queues: {} };
          if (!db.objectStoreNames.contains('records')) return resolve(state);
          const cursor = db.transaction('records').objectStore('records').openCursor();
          cursor.onerror = () => reject(cursor.error);
          cursor.onsuccess = () => {
            const at = cursor.result;
            if (!at) {
              db.close();
              return resolve(state);
            }
            const key = String(at.key);
            const value = () => JSON.parse(at.value as string);
            if (key === 'auth') state.user = value();
            const [kind, ...rest] = key.split('/');
            if (kind === 'doc') (state.docs[rest[0]] ??= {})[rest[1]] = value();
            if (kind === 'file') state.files[rest.join('/')] = value();
            if (kind === 'queue') (state.queues[decodeURIComponent(rest[0])] ??= {})[rest[1]] = value();
            at.continue();
          };
        };
      }),
  );
}

/** The clip documents one account owns, as stored now. */
export async function storedClips(page: Page, uid: string): Promise<Stored<ClipDocument>[]> {
  const state = await storedState(page);
  return Object.values(state.docs.clips ?? {}).filter((clip) => clip.owner === uid);
}
