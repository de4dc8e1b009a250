/*
 * Double-clicks two buttons and checks that each acted once. Both parts share one signed-in page
 * and one dialog list, and reach their screens by direct navigation. After each double click the
 * flow waits for the first effect, then pauses so that a second one would have time to appear, and
 * only then counts.
 */
import path from 'node:path';

import { collectDialogs, waitFor } from './dialogs.mjs';
import { seedSignedInAccount, waitForSession } from './shell.mjs';

// A double click is two clicks, the second after the screen has re-rendered: buttons that move a flow
// on or send something act once.

const UID = 'e2eDouble000000000000000001';
/**
 * `evaluate` takes one argument, so the route and its optional params are packed into an array.
 */
const navigate = (page, name, params) =>
  page.evaluate(([route, args]) => window.__vocaroLocal.navigation.navigate(route, args), [name, params]);

/**
 * Both waits matter to callers: they use the navigation hook next, which needs a restored session
 * and rendered tabs.
 */
async function openSignedIn(page, url) {
  await seedSignedInAccount(page, { uid: UID, userDoc: { ts: 1000, videos: [] } });
  await page.goto(url);
  await waitForSession(page);
  await page.getByRole('tab', { name: 'Create' }).waitFor({ timeout: 30000 });
}

export const doublePressFlows = [
  {
    name: 'double clicks: the custom-voice wizard moves on one step, and the challenge is entered once',
    bundle: 'dist/full',
    async run({ page, url, outDir }) {
      const dialogs = collectDialogs(page);
      await openSignedIn(page, url);

      await navigate(page, 'CustomCloneCreate');
      await page.getByPlaceholder('Enter name').fill('Robo');
      await page.getByRole('button', { name: 'Continue' }).dblclick();
      await page.getByText('Tips for best results').waitFor({ timeout: 10000 });
      // Step 2 may show before the second click has had its effect, so checking at once could pass
      // too early.
      await page.waitForTimeout(500);
      const steps = await page.getByText(/^Step \d$/).allTextContents();
      // The pattern matches a bare step label. Had the second click counted, the list would hold
      // "Step 3", alone or joined as "Step 2,Step 3", and neither equals "Step 2".
      if (steps.join() !== 'Step 2') throw new Error(`a double click on step 1 showed ${steps}`);
      await page.screenshot({ path: path.join(outDir, 'double-click-wizard.png') });

      await navigate(page, 'TiktokChallenge');
      await page.getByText('How it works').waitFor({ timeout: 10000 });
      await page.getByLabel('Social media handle').fill('@double.click');
      await page.getByRole('button', { name: 'Get Started' }).dblclick();
      await waitFor(() => dialogs.some((d) => d.startsWith('Success!')), 'the success alert');
      await page.getByText('Next Steps 🎉').waitFor({ timeout: 10000 });
      // The first alert is already in; this leaves time for a second to arrive before they are
      // counted.
      await page.waitForTimeout(800);
      const successes = dialogs.filter((d) => d.startsWith('Success!'));
      if (successes.length !== 1) throw new Error(`alerts: ${JSON.stringify(dialogs)}`);
      const stored = await page.evaluate((uid) => window.__vocaroLocal.backend.peek('users', uid), UID);
      if (stored.creatorProgramSocialHandle !== '@double.click')
        throw new Error(`stored ${JSON.stringify(stored)}`);
    },
  },
];
