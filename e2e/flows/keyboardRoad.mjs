import { collectDialogs, waitFor } from './dialogs.mjs';
import { seedSignedInAccount } from './shell.mjs';

// The road a keyboard user takes: Tab, Enter and Escape (and the arrow keys along the tab bar), from
// the welcome screen to a clip's result, its link, History and Settings. It fails whenever the focus
// lands on the page body or on anything not shown (a tab left behind, a screen under the top), and
// after every screen change the focus must be on the new screen's heading and the page title must
// name it.

const TEXT = 'A clip made by keyboard';
const MAX_STOPS = 200;

/** Where the focus is: "body", "hidden" (and what), or null when it is on something shown. */
const focusFault = (page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body || active === document.documentElement) return 'the page body';
    const hidden =
      active.closest('[inert], [aria-hidden="true"]') ||
      !active.checkVisibility({ visibilityProperty: true, opacityProperty: false });
    if (!hidden) return null;
    const name = active.getAttribute('aria-label') || active.textContent?.trim().slice(0, 40);
    return `a hidden ${active.tagName.toLowerCase()} (${name})`;
  });

async function checkFocus(page, after, road) {
  const fault = await focusFault(page);
  if (fault) throw new Error(`after ${after} (${road.join(' › ')}) the focus is on ${fault}`);
}

/**
 * A key that moves the focus is judged at once; Enter and Escape may change the screen, which is
 * judged when the new screen's heading has the focus (arrive), or by the next Tab road.
 */
async function press(page, key, road) {
  await page.keyboard.press(key);
  if (key !== 'Enter' && key !== 'Escape') await checkFocus(page, key, road);
}

const holdsFocus = (locator) => locator.evaluateAll((els) => els.includes(document.activeElement));

/** Tab until `target` has the focus; every stop on the way must be shown. */
async function tabTo(page, target, road) {
  await checkFocus(page, 'the last key', road);
  for (let stop = 0; stop < MAX_STOPS; stop++) {
    if (await holdsFocus(target)) return stop;
    await press(page, 'Tab', road);
  }
  throw new Error(`${MAX_STOPS} Tab stops did not reach ${target} (${road.join(' › ')})`);
}

/** A screen change: the focus lands on the new screen's heading, and the page title names it. */
async function arrive(page, heading, title, road) {
  road.push(title);
  const target = page.getByRole('heading', { name: heading });
  await waitFor(() => holdsFocus(target), `the focus on the heading "${heading}"`, 20000);
  const shown = await page.title();
  if (shown !== `${title} · Vocaro AI`) throw new Error(`the page title on ${title} is "${shown}"`);
}

/**
 * Tab once round the whole page from where the focus is: every stop must be shown; the page body is
 * passed once, where the order wraps. Returns the number of stops.
 */
async function tabRound(page, road) {
  const mark = () =>
    page.evaluate(() => {
      const active = document.activeElement;
      if (!active || active === document.body) return 'body';
      active.dataset.tabRound ??= String(Math.random());
      return active.dataset.tabRound;
    });
  const first = await mark();
  let wrapped = false;
  for (let stop = 1; stop < MAX_STOPS; stop++) {
    await page.keyboard.press('Tab');
    const fault = await focusFault(page);
    if (fault === 'the page body' && !wrapped) {
      wrapped = true;
      continue;
    }
    if (fault) throw new Error(`a round of Tab (${road.join(' › ')}) stops on ${fault}`);
    if ((await mark()) === first) return stop;
  }
  throw new Error(`a round of Tab did not come back within ${MAX_STOPS} stops`);
}

async function enterOn(page, target, road) {
  await tabTo(page, target, road);
  await press(page, 'Enter', road);
}

export const keyboardRoadFlows = [
  {
    name: 'keyboard only (full): welcome to a clip result, its link, History and Settings, focus never hidden',
    bundle: 'dist/full',
    async run({ page, context, url }) {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const dialogs = collectDialogs(page);
      const road = ['welcome'];
      const button = (name) => page.getByRole('button', { name, exact: true });
      await page.goto(url);
      await button('Continue').waitFor({ timeout: 30000 });
      if ((await page.evaluate(() => document.documentElement.lang)) !== 'en')
        throw new Error('the page language is not English');
      await enterOn(page, button('Continue'), road);

      // The demo step, walked as a user walks it.
      await arrive(page, 'Help us grow', 'Demo', road);
      await enterOn(page, button('Continue'), road);
      await arrive(page, 'Vocaro AI', 'Create', road);

      // The header comes before the grid.
      const history = button('History');
      const toHistory = await tabTo(page, history, road);
      if (toHistory > 1) throw new Error(`History is Tab stop ${toHistory} of the Create tab`);

      // The one-tap modal closes with Escape, and opens again.
      await enterOn(page, button('All'), road);
      await page.getByRole('button', { name: 'All', exact: true, pressed: true }).waitFor();
      await enterOn(page, button('Dex Marlow').first(), road);
      await arrive(page, 'Make Dex Marlow say', 'New video', road);
      await press(page, 'Escape', road);
      await arrive(page, 'Vocaro AI', 'Create', road);
      await enterOn(page, button('Dex Marlow').first(), road);
      await arrive(page, 'Make Dex Marlow say', 'New video', road);
      await tabTo(page, page.getByRole('textbox', { name: 'Text', exact: true }), road);
      await page.keyboard.type(TEXT);
      await enterOn(page, button('Continue'), road);
      await arrive(page, 'New video', 'New video', road);
      await enterOn(page, button('Image'), road);
      await page.getByRole('button', { name: 'Image', exact: true, pressed: true }).waitFor();
      await enterOn(page, button('Continue'), road);
      await arrive(page, 'Your video', 'Your video', road);

      await enterOn(page, button('Link'), road);
      await page.getByRole('alert').waitFor({ timeout: 5000 });
      // The rating sheet that follows a first share takes the focus; Escape closes it and gives it back.
      const sheet = page.getByRole('dialog');
      await waitFor(() => holdsFocus(sheet.locator('*')), 'the focus in the rating sheet', 5000);
      await press(page, 'Escape', road);
      await sheet.waitFor({ state: 'detached', timeout: 5000 });
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      if (!copied.startsWith('https://vocaro.invalid/video?id=')) throw new Error(`copied ${copied}`);

      await enterOn(page, button('Back'), road);
      await arrive(page, 'Vocaro AI', 'Create', road);
      await enterOn(page, button('History'), road);
      await arrive(page, 'History', 'History', road);
      await enterOn(page, button(`View ${TEXT}`), road);
      await arrive(page, 'Your video', 'Your video', road);
      await enterOn(page, button('Back'), road);
      await arrive(page, 'History', 'History', road);
      await enterOn(page, button('Back'), road);
      await arrive(page, 'Vocaro AI', 'Create', road);

      // The tab bar is one Tab stop, the selected tab; the arrows go along it, Enter opens.
      const tab = (name) => page.getByRole('tab', { name });
      await tabTo(page, tab('Create'), road);
      await press(page, 'ArrowRight', road);
      if (!(await holdsFocus(tab('Settings')))) throw new Error('ArrowRight did not reach Settings');
      await press(page, 'Enter', road);
      await arrive(page, 'Settings', 'Settings', road);
      await tabTo(page, button('Video history'), road);
      // The Create tab left behind holds more than a hundred controls: none of them is a stop.
      const stops = await tabRound(page, road);
      if (stops > 20) throw new Error(`a round of Tab on Settings has ${stops} stops`);
      if (dialogs.length) throw new Error(`unexpected alerts: ${dialogs.join(' | ')}`);
    },
  },
  {
    name: 'a French browser: the page is lang="fr", each screen titled in French',
    bundle: 'dist/restricted',
    async run({ context, url }) {
      const french = await context
        .browser()
        .newContext({ locale: 'fr-FR', viewport: { width: 390, height: 844 } });
      try {
        const page = await french.newPage();
        await seedSignedInAccount(page);
        await page.goto(url);
        await page.getByRole('tab', { name: 'Créer', selected: true }).waitFor({ timeout: 30000 });
        await waitFor(async () => (await page.title()) === 'Créer · Vocaro AI', 'the French title of Create');
        const lang = await page.evaluate(() => document.documentElement.lang);
        if (lang !== 'fr') throw new Error(`the page is lang="${lang}"`);
        await page.getByRole('tab', { name: 'Réglages' }).click();
        await waitFor(
          async () => (await page.title()) === 'Réglages · Vocaro AI',
          'the French title of Settings',
        );
      } finally {
        await french.close();
      }
    },
  },
];
