import path from 'node:path';

import { collectDialogs, waitFor } from './dialogs.mjs';
import { storedState } from './storage.mjs';

// The onboarding steps are out of reach with the shipped flags and today's clock. These runs reach
// them as a device would: the full presentation's bundle, and a clock and split-test stamp injected
// into the browser (Playwright's fake clock, the stamp in localStorage) before the app loads.

const SPLIT_TEST_KEY = 'VOCARO_BOOGIFY_ONBOARDING_SPLIT_TEST_TIMESTAMP';
/** 2024-06-24 13:00 at UTC-07:00, the onboarding test's end. */
const DOODLEMASH_CUTOFF_MS = 1719259200000;

/** The number of tab bars in the page, hidden ones included: a second "Main" would add one. */
const tabBarCount = (page) => page.getByRole('tab', { name: 'Create', includeHidden: true }).count();

export const onboardingFlows = [
  {
    name: 'onboarding: a new user goes from the welcome button through the demo step back to the one Create tab',
    bundle: 'dist/full',
    async run({ page, url, outDir }) {
      const dialogs = collectDialogs(page);
      await page.goto(url);
      await page
        .getByText('Make a celebrity say anything with the most advanced voice AI')
        .waitFor({ timeout: 30000 });
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByText('Help us grow').waitFor({ timeout: 15000 });
      await page.getByText('Show your love by giving us a review on the App store').waitFor();
      await page.screenshot({ path: path.join(outDir, 'onboarding-demo.png') });
      await page.getByRole('button', { name: 'Continue' }).click();
      // A browser is no phone: the permission step moves on at once, to the tab bar left below.
      await page.getByText('Vocaro AI', { exact: true }).waitFor({ timeout: 15000 });
      await waitFor(async () => !(await page.getByText('Help us grow').count()), 'the demo step to leave');
      if ((await tabBarCount(page)) !== 1) throw new Error('a second tab navigator was mounted');
      await page.getByRole('tab', { name: 'Create' }).waitFor();
      // Staying a while shows the demo does not come back.
      await page.waitForTimeout(1500);
      if (await page.getByText('Help us grow').count()) throw new Error('the demo step opened again');
      if (dialogs.length) throw new Error(`unexpected alerts: ${dialogs.join(' | ')}`);
      await page.screenshot({ path: path.join(outDir, 'onboarding-back-on-create.png') });
    },
  },
  ...['dist/full', 'dist/restricted'].map((bundle) => ({
    name: `onboarding (${bundle.slice(5)}): a test device before the cut-off walks the five pages to the Create tab`,
    bundle,
    async run({ context, page, url, outDir }) {
      await context.clock.install({ time: DOODLEMASH_CUTOFF_MS - 24 * 3600 * 1000 });
      await page.addInitScript(
        ([key, stamp]) => {
          if (!window.localStorage.getItem(key)) window.localStorage.setItem(key, stamp);
        },
        [SPLIT_TEST_KEY, '1719000000001'],
      );
      await page.goto(url);
      await page.getByText('Welcome to Vocaro', { exact: true }).waitFor({ timeout: 30000 });
      // The intro's line about celebs is for the full presentation only.
      const celebLine = page.getByText('Make a celeb say anything and watch your friends laugh!');
      if (bundle === 'dist/full') await celebLine.waitFor();
      else if (await celebLine.count()) throw new Error('the restricted intro shows the celeb line');
      await page.getByText('Privacy Policy').waitFor();
      await page.screenshot({ path: path.join(outDir, `onboarding-intro-${bundle.slice(5)}.png`) });
      await page.getByRole('button', { name: 'Get started' }).click();
      for (const heading of [
        'Sound like anyone with AI voice changer',
        'Create video of celeb saying whatever you type',
        'Make your friends laugh',
        '40,000 five star reviews',
      ]) {
        await page.getByText(heading).waitFor({ timeout: 15000 });
        if (heading === 'Make your friends laugh')
          await page.screenshot({ path: path.join(outDir, `onboarding-feature-${bundle.slice(5)}.png`) });
        await page.getByRole('button', { name: 'Next' }).click();
      }
      // "DemoResult" and the permission step pass by themselves.
      await page.getByText('Vocaro AI', { exact: true }).waitFor({ timeout: 15000 });
      if ((await tabBarCount(page)) !== 1) throw new Error('expected one tab bar');
      // The account is seconds old, yet a test device gets no demo step after its own pages.
      await page.waitForTimeout(1500);
      if (await page.getByText('Help us grow').count()) throw new Error('the demo step opened');
      const stored = await storedState(page);
      const uid = stored.user?.uid;
      if (!uid || typeof stored.docs.users?.[uid]?.ts !== 'number')
        throw new Error('the intro page wrote no user document');
      await page.screenshot({ path: path.join(outDir, `onboarding-walked-${bundle.slice(5)}.png`) });
    },
  })),
];
