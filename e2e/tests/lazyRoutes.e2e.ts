import path from 'node:path';

import { collectDialogs } from '../support/dialogs';
import { eventually } from '../support/eventually';
import { navigate, type RouteName, seedSignedInAccount } from '../support/session';
import type { Page, Request } from '@playwright/test';

import { expect, test } from '../fixtures';

// Screens past the start arrive with their own chunk on the web. These runs open each lazily loaded
// route once and check that its screen replaces the blank stand-in.

const screensChunk = (request: Request) => /\/routeScreens-[^/]*\.js$/.test(new URL(request.url()).pathname);

/** Visible text of the page (hidden stack screens and the blank stand-in add none). */
const visibleText = (page: Page) => page.evaluate(() => document.body.innerText.trim());

const currentRouteName = (page: Page) =>
  page.evaluate(() => window.__vocaroEmbedded.navigation.getCurrentRoute()?.name ?? null);

// Routes whose parameters are all optional; the others (customize, pending, result, course step,
// copies for friends...) open on the roads the other runs walk through the UI.
const routes: RouteName[] = [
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

// Steps without content of their own, which go on by themselves (to the Create tab in a browser): what
// shows that one opened is the route it handed over to, whatever the moment it showed.
const PASS_THROUGH: Partial<Record<RouteName, RouteName>> = { DemoResult: 'NotificationOnboardingModal' };

// A route whose screen draws nothing: only the route itself can be checked.
const blankRoutes: RouteName[] = ['TiktokChallengeRemixVideos'];

test(
  'lazy screens: the welcome screen comes without the screens chunk, which the first route past it fetches',
  { tag: '@restricted' },
  async ({ page, url, outDir }) => {
    const fetched: number[] = [];
    page.on('request', (request) => {
      if (screensChunk(request)) fetched.push(Date.now());
    });
    await page.goto(url);
    await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible({ timeout: 30000 });
    expect(fetched, 'the screens chunk loaded before the welcome screen was left').toHaveLength(0);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Vocaro AI', { exact: true }).first()).toBeVisible({ timeout: 30000 });
    expect(fetched, `the screens chunk loaded ${fetched.length} times`).toHaveLength(1);
    await page.screenshot({ path: path.join(outDir, 'lazy-first-route.png') });
  },
);

test(
  'lazy screens: every tab and every route without required parameters opens its screen once',
  { tag: '@full' },
  async ({ page, url, outDir }) => {
    collectDialogs(page);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await seedSignedInAccount(page, { userDoc: { ts: 1000, cm: true } });
    await page.goto(url);
    await expect(page.getByText('Vocaro AI', { exact: true }).first()).toBeVisible({ timeout: 30000 });
    // The tabs through the tab bar.
    for (const tab of ['Discover', 'Settings', 'Create']) {
      await page
        .getByRole('tab', { name: tab })
        .or(page.getByRole('button', { name: tab }))
        .first()
        .click();
      await expect.poll(() => currentRouteName(page), `the ${tab} tab`).toBe(tab);
    }
    for (const tab of ['CreatorMode', 'Chat'] as const) {
      await navigate(page, 'Main', { screen: tab });
      await expect.poll(() => currentRouteName(page), `the ${tab} tab`).toBe(tab);
      await eventually(async () => (await visibleText(page)).length > 0, `the ${tab} tab's screen`);
    }
    await navigate(page, 'Main', { screen: 'Create' });
    await page.evaluate(() => {
      window.__routesShown = [];
      window.__vocaroEmbedded.navigation.addListener('state', () => {
        const name = window.__vocaroEmbedded.navigation.getCurrentRoute()?.name;
        if (name) window.__routesShown.push(name);
      });
    });
    for (const route of routes) {
      const before = await visibleText(page);
      await page.evaluate(() => (window.__routesShown = []));
      await navigate(page, route);
      const handedTo = PASS_THROUGH[route];
      if (handedTo)
        await expect
          .poll(() => page.evaluate(() => window.__routesShown), `the ${route} step, then ${handedTo}`)
          .toEqual(expect.arrayContaining([route, handedTo]));
      else
        await eventually(async () => {
          const text = await visibleText(page);
          return text.length > 0 && text !== before;
        }, `the ${route} screen`);
      expect(errors, `page errors on ${route}`).toEqual([]);
      await navigate(page, 'Main', { screen: 'Create' });
      await expect.poll(() => currentRouteName(page), `back from ${route}`).toBe('Create');
    }
    for (const route of blankRoutes) {
      await navigate(page, route);
      await expect.poll(() => currentRouteName(page), `the ${route} route`).toBe(route);
      await navigate(page, 'Main', { screen: 'Create' });
    }
    expect(errors, 'page errors').toEqual([]);
    await page.screenshot({ path: path.join(outDir, 'lazy-routes-done.png') });
  },
);
