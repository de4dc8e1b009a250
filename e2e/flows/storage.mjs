// What the embedded backend has saved in this browser profile, read from its IndexedDB records and
// put together as { user, docs: { collection: { id: data } }, files: { path: meta }, queues }.
export function storedState(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('vocaro-embedded');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const state = { user: null, docs: {}, files: {}, queues: {} };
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
            const value = () => JSON.parse(at.value);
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
