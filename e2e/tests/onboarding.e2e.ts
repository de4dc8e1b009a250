import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, tagOf, test } from '../fixtures';
import { collectDialogs } from '../support/dialogs';
import { quietPeriod } from '../support/quiet';
import { storedState } from '../support/store';

// The onboarding steps are out of reach with the shipped flags and today's clock. These runs reach
// them as a device would: the full presentation's bundle, and a clock and split-test stamp injected
// into the browser (Playwright's fake clock, the stamp in localStorage) before the app loads.

const SPLIT_TEST_KEY = 'VOCARO_BOOGIFY_ONBOARDING_SPLIT_TEST_TIMESTAMP';
/** 2024-06-24 13:00 at UTC-07:00, the onboarding test's end. */
const DOODLEMASH_CUTOFF_MS = 1719259200000;

/** The number of tab bars in the page, hidden ones included: a second "Main" would add one. */
const tabBarCount = (page: Page) => page.getByRole('tab', { name: 'Create', includeHidden: true }).count();

test(
  'onboarding: a new user goes from the welcome button through the demo step back to the one Create tab',
  { tag: '@full' },
  async ({ page, url, outDir }) => {
    const dialogs = collectDialogs(page);
    await page.goto(url);
    await expect(page.getByText('Make a celebrity say anything with the most advanced voice AI')).toBeVisible(
      { timeout: 30000 },
    );
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Help us grow')).toBeVisible({ timeout: 15000 });
    await expect(page.getByText('Show your love by giving us a review on the App store')).toBeVisible();
    await page.screenshot({ path: path.join(outDir, 'onboarding-demo.png') });
    await page.getByRole('button', { name: 'Continue' }).click();
    // A browser is no phone: the permission step moves on at once, to the tab bar left below.
    await expect(page.getByText('Vocaro AI', { exact: true })).toBeVisible({ timeout: 15000 });
    await expect(page.getByText('Help us grow'), 'the demo step left').toHaveCount(0);
    expect(await tabBarCount(page), 'a second tab navigator was mounted').toBe(1);
    await expect(page.getByRole('tab', { name: 'Create' })).toBeVisible();
    await quietPeriod(page, 1500, 'the demo step coming back');
    expect(await page.getByText('Help us grow').count(), 'the demo step opened again').toBe(0);
    expect(dialogs, 'alerts').toEqual([]);
    await page.screenshot({ path: path.join(outDir, 'onboarding-back-on-create.png') });
  },
);

for (const bundle of ['dist/full', 'dist/restricted'] as const) {
  test(
    `onboarding (${bundle.slice(5)}): a test device before the cut-off walks the five pages to the Create tab`,
    { tag: tagOf(bundle) },
    async ({ context, page, url, outDir }) => {
      await context.clock.install({ time: DOODLEMASH_CUTOFF_MS - 24 * 3600 * 1000 });
      await page.addInitScript(
        ([key, stamp]) => {
          if (!window.localStorage.getItem(key)) window.localStorage.setItem(key, stamp);
        },
        [SPLIT_TEST_KEY, '1719000000001'],
      );
      await page.goto(url);
      await expect(page.getByText('Welcome to Vocaro', { exact: true })).toBeVisible({ timeout: 30000 });
      // The intro's line about celebs is for the full presentation only.
      const celebLine = page.getByText('Make a celeb say anything and watch your friends laugh!');
      if (bundle === 'dist/full') await expect(celebLine).toBeVisible();
      else expect(await celebLine.count(), 'the restricted intro shows the celeb line').toBe(0);
      await expect(page.getByText('Privacy Policy')).toBeVisible();
      await page.screenshot({ path: path.join(outDir, `onboarding-intro-${bundle.slice(5)}.png`) });
      await page.getByRole('button', { name: 'Get started' }).click();
      for (const heading of [
        'Sound like anyone with AI voice changer',
        'Create video of celeb saying whatever you type',
        'Make your friends laugh',
        '40,000 five star reviews',
      ]) {
        await expect(page.getByText(heading)).toBeVisible({ timeout: 15000 });
        if (heading === 'Make your friends laugh')
          await page.screenshot({ path: path.join(outDir, `onboarding-feature-${bundle.slice(5)}.png`) });
        await page.getByRole('button', { name: 'Next' }).click();
      }
      // "DemoResult" and the permission step pass by themselves.
      await expect(page.getByText('Vocaro AI', { exact: true })).toBeVisible({ timeout: 15000 });
      expect(await tabBarCount(page), 'expected one tab bar').toBe(1);
      // The account is seconds old, yet a test device gets no demo step after its own pages.
      await quietPeriod(page, 1500, 'the demo step opening');
      expect(await page.getByText('Help us grow').count(), 'the demo step opened').toBe(0);
      await expect
        .poll(async () => {
          const stored = await storedState(page);
          return typeof stored.docs.users?.[stored.user?.uid ?? '']?.ts;
        }, 'the user document the intro page wrote')
        .toBe('number');
      await page.screenshot({ path: path.join(outDir, `onboarding-walked-${bundle.slice(5)}.png`) });
    },
  );
}
