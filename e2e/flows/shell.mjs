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
      await page.getByText('WelcomeScreen').waitFor({ timeout: 30000 });
      if (!(await page.evaluate(() => window.__seenLabels.includes('Loading app')))) {
        throw new Error('the loading spinner never showed');
      }
      await page.screenshot({ path: path.join(outDir, 'welcome.png') });
    },
  },
];
