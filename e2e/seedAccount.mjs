// The embedded backend's saved state with a signed-in account, for the flows and for the Node scripts
// that drive a browser (the settings-cache check, the bench).

/**
 * Puts that state into the browser's storage before the app loads; `docs` adds further documents as
 * {collection: {id: data}} (clips, for instance). Only the first load takes it, so a reload keeps what
 * the app wrote since.
 * @param {import('playwright-core').Page} page
 * @param {{ uid?: string, userDoc?: object, docs?: Record<string, Record<string, object>> }} [account]
 * @returns {Promise<string>} the uid
 */
export async function seedSignedInAccount(
  page,
  { uid = 'e2eUser0000000000000000000001', userDoc = { ts: 1000 }, docs = {} } = {},
) {
  await page.addInitScript(
    ([key, state]) => {
      if (!window.localStorage.getItem(key)) window.localStorage.setItem(key, JSON.stringify(state));
    },
    [
      'vocaro.embeddedBackend.v1',
      { user: { uid, isAnonymous: true }, docs: { ...docs, users: { ...docs.users, [uid]: userDoc } } },
    ],
  );
  return uid;
}
