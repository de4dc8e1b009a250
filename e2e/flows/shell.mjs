import path from 'node:path';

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

/** Puts an embedded-backend state with a signed-in account into the browser's storage before the app loads. */
export async function seedSignedInAccount(
  page,
  { uid = 'e2eUser0000000000000000000001', userDoc = { ts: 1000 } } = {},
) {
  await page.addInitScript(
    ([key, state]) => {
      if (!window.localStorage.getItem(key)) window.localStorage.setItem(key, JSON.stringify(state));
    },
    ['vocaro.embeddedBackend.v1', { user: { uid, isAnonymous: true }, docs: { users: { [uid]: userDoc } } }],
  );
  return uid;
}

shellFlows.push({
  name: 'a stored account opens the full tab bar on Create',
  bundle: 'dist/full',
  async run({ page, url, outDir }) {
    await seedSignedInAccount(page);
    await page.goto(url);
    await page.getByText('CreateScreen').waitFor({ timeout: 30000 });
    for (const tab of ['Discover', 'Create', 'Settings'])
      await page.getByRole('tab', { name: tab }).waitFor();
    await page.screenshot({ path: path.join(outDir, 'tabs-full.png') });
  },
});
