import path from 'node:path';

import { collectDialogs, waitFor } from './dialogs.mjs';
import { seedSignedInAccount } from './shell.mjs';

// Screens past the start arrive with their own chunk on the web. These runs open each lazily loaded
// route once and check that its screen replaces the blank stand-in.

const screensChunk = (request) => /\/routeScreens-[^/]*\.js$/.test(new URL(request.url()).pathname);

/** Visible text of the page (hidden stack screens and the blank stand-in add none). */
const visibleText = (page) => page.evaluate(() => document.body.innerText.trim());

const currentRouteName = (page) =>
  page.evaluate(() => window.__vocaroLocal.navigation.getCurrentRoute()?.name ?? null);

// Routes whose parameters are all optional; the others (customize, pending, result, course step,
// copies for friends...) open on the roads the other runs walk through the UI.
const routes = [
  'History',
  'CreateEnterTextScreen',
  'TemplatesScreen',
  'FillInBlankScreen',
  'SendToManyScreen',
  'EnableContactsScreen',
  'SendToManyResultScreen',
  'TwoVideoStream',
  'CreateMusic',
  'RemixListVideos',
  'CreatorModeRemixScreen',
  'TiktokChallenge',
  'MessageSupport',
  'CustomCloneScreen',
  'CustomCloneCreate',
  'QuickSurvey',
  'NotificationScreenModal',
  'DemoScreen',
  'DemoResult',
  'CreateScreenModeS',
];

// A route whose screen draws nothing: only the route itself can be checked.
const blankRoutes = ['TiktokChallengeRemixVideos'];

export const lazyRouteFlows = [
  {
    name: 'lazy screens: the welcome screen comes without the screens chunk, which the first route past it fetches',
    bundle: 'dist/restricted',
    async run({ page, url, outDir }) {
      const fetched = [];
      page.on('request', (request) => {
        if (screensChunk(request)) fetched.push(Date.now());
      });
      await page.goto(url);
      await page.getByRole('button', { name: 'Continue' }).waitFor({ timeout: 30000 });
      if (fetched.length) throw new Error('the screens chunk loaded before the welcome screen was left');
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByText('Vocaro AI', { exact: true }).first().waitFor({ timeout: 30000 });
      if (fetched.length !== 1) throw new Error(`the screens chunk loaded ${fetched.length} times`);
      await page.screenshot({ path: path.join(outDir, 'lazy-first-route.png') });
    },
  },
  {
    name: 'lazy screens: every tab and every route without required parameters opens its screen once',
    bundle: 'dist/full',
    async run({ page, url, outDir }) {
      collectDialogs(page);
      const errors = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await seedSignedInAccount(page, { userDoc: { ts: 1000, cm: true } });
      await page.goto(url);
      await page.getByText('Vocaro AI', { exact: true }).first().waitFor({ timeout: 30000 });
      // The tabs through the tab bar.
      for (const tab of ['Discover', 'Settings', 'Create']) {
        await page
          .getByRole('tab', { name: tab })
          .or(page.getByRole('button', { name: tab }))
          .first()
          .click();
        await waitFor(async () => (await currentRouteName(page)) === tab, `the ${tab} tab`);
      }
      for (const tab of ['CreatorMode', 'Chat']) {
        await page.evaluate(
          (name) => window.__vocaroLocal.navigation.navigate('Main', { screen: name }),
          tab,
        );
        await waitFor(async () => (await currentRouteName(page)) === tab, `the ${tab} tab`);
        await waitFor(async () => (await visibleText(page)).length > 0, `the ${tab} tab's screen`);
      }
      await page.evaluate(() => window.__vocaroLocal.navigation.navigate('Main', { screen: 'Create' }));
      for (const route of routes) {
        const before = await visibleText(page);
        await page.evaluate((name) => window.__vocaroLocal.navigation.navigate(name), route);
        await waitFor(async () => {
          const text = await visibleText(page);
          return text.length > 0 && text !== before;
        }, `the ${route} screen`);
        if (errors.length) throw new Error(`${route}: ${errors.join('; ')}`);
        await page.evaluate(() => window.__vocaroLocal.navigation.navigate('Main', { screen: 'Create' }));
        await waitFor(async () => (await currentRouteName(page)) === 'Create', `back from ${route}`);
      }
      for (const route of blankRoutes) {
        await page.evaluate((name) => window.__vocaroLocal.navigation.navigate(name), route);
        await waitFor(async () => (await currentRouteName(page)) === route, `the ${route} route`);
        await page.evaluate(() => window.__vocaroLocal.navigation.navigate('Main', { screen: 'Create' }));
      }
      if (errors.length) throw new Error(errors.join('; '));
      await page.screenshot({ path: path.join(outDir, 'lazy-routes-done.png') });
    },
  },
];
