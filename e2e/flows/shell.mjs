// Session helpers of the flows still on the old runner (e2e/support/session.ts for the specs).
/**
 * Waits until the navigator is ready and the session has answered: a route opened while the loader still
 * shows is dropped when the signed-in stack replaces it.
 */
export async function waitForSession(page) {
  await page.waitForFunction(
    () => {
      const navigation = window.__vocaroLocal?.navigation;
      const name = navigation?.isReady() ? navigation.getCurrentRoute()?.name : undefined;
      return name !== undefined && name !== 'Loading';
    },
    null,
    { timeout: 30000 },
  );
}

/**
 * Puts an embedded-backend state with a signed-in account into the browser's storage before the app
 * loads; `docs` adds further documents as {collection: {id: data}} (clips, for instance).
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
