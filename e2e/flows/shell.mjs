import path from 'node:path';

import { storedState } from './storage.mjs';

/** Records whether an element with this accessibility label ever appeared, however briefly. */
async function watchForLabel(page, label) {
  await page.addInitScript((wanted) => {
    window.__seenLabels = [];
    new MutationObserver(() => {
      if (!window.__seenLabels.includes(wanted) && document.querySelector(`[aria-label="${wanted}"]`)) {
        window.__seenLabels.push(wanted);
      }
    }).observe(document, { subtree: true, childList: true, attributes: true });
  }, label);
}

export const shellFlows = [
  {
    name: 'cold start shows the loader, then the welcome route',
    bundle: 'dist/restricted',
    async run({ page, url, outDir }) {
      await watchForLabel(page, 'Loading app');
      await page.goto(url);
      await page.getByText('Welcome to Vocaro AI').waitFor({ timeout: 30000 });
      if (!(await page.evaluate(() => window.__seenLabels.includes('Loading app')))) {
        throw new Error('the loading spinner never showed');
      }
      await page.screenshot({ path: path.join(outDir, 'welcome.png') });
    },
  },
];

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

shellFlows.push({
  name: 'a stored account opens the full tab bar on Create',
  bundle: 'dist/full',
  async run({ page, url, outDir }) {
    await seedSignedInAccount(page);
    await page.goto(url);
    await page.getByText('Vocaro AI', { exact: true }).waitFor({ timeout: 30000 });
    for (const tab of ['Discover', 'Create', 'Settings'])
      await page.getByRole('tab', { name: tab }).waitFor();
    await page.screenshot({ path: path.join(outDir, 'tabs-full.png') });
  },
});

shellFlows.push({
  name: 'a new user signs up from the welcome button, and a reload keeps the account',
  bundle: 'dist/restricted',
  async run({ page, url, outDir }) {
    await page.goto(url);
    await page
      .getByText('Unleash your creativity and explore the world of Vocaro!')
      .waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Vocaro AI', { exact: true }).waitFor({ timeout: 15000 });
    const stored = await storedState(page);
    const uid = stored.user?.uid;
    if (!uid || typeof stored.docs.users?.[uid]?.ts !== 'number')
      throw new Error('no user document was written');
    await page.screenshot({ path: path.join(outDir, 'signed-up.png') });
    await page.reload();
    await page.getByText('Vocaro AI', { exact: true }).waitFor({ timeout: 30000 });
    const again = await storedState(page);
    if (again.user?.uid !== uid) throw new Error('the reload lost the account');
  },
});
