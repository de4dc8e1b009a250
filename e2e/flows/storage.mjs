// What the embedded backend has saved in this browser profile, read from its IndexedDB records and
// put together as { user, docs: { collection: { id: data } } }.
export function storedState(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('vocaro-embedded');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('records')) return resolve({ user: null, docs: {} });
          const state = { user: null, docs: {} };
          const cursor = db.transaction('records').objectStore('records').openCursor();
          cursor.onerror = () => reject(cursor.error);
          cursor.onsuccess = () => {
            const at = cursor.result;
            if (!at) {
              db.close();
              return resolve(state);
            }
            const key = String(at.key);
            if (key === 'auth') state.user = JSON.parse(at.value);
            const [kind, collection, id] = key.split('/');
            if (kind === 'doc') (state.docs[collection] ??= {})[id] = JSON.parse(at.value);
            at.continue();
          };
        };
      }),
  );
}
