// temporary measuring script (not committed)
import path from 'node:path';
import { launchBrowser } from './browser.mjs';
import { serve } from './static-server.mjs';
import { seedSignedInAccount } from './flows/shell.mjs';

const browser = await launchBrowser();
/**
 * Runs inside the page through evaluate, so it can use nothing from this script. It returns a
 * pair: [3, 40] means that 3 of 40 focusable elements sit under aria-hidden or are not rendered.
 * Disabled and inert elements are left out of both numbers, as they cannot take focus.
 */
const hiddenCount = () =>
  document.defaultView.eval(`(() => {
    const sel = 'a[href],button,input,textarea,select,[tabindex]:not([tabindex="-1"])';
    const all = [...document.querySelectorAll(sel)].filter((e) => !e.disabled && !e.closest('[inert]'));
    const hidden = all.filter((e) => e.closest('[aria-hidden="true"]') || !e.checkVisibility());
    return [hidden.length, all.length];
  })()`);
/**
 * Counts the distinct elements that Tab reaches, in at most max presses. The walk ends when an
 * element comes round again, or when focus falls back to the body after at least one stop; a body
 * before the first stop is passed over.
 */
async function tabStops(page, max = 400) {
  await page.evaluate(() => document.activeElement?.blur());
  let stops = 0, hidden = 0, body = 0, firstNames = [];
  const seen = new Set();
  for (let i = 0; i < max; i++) {
    await page.keyboard.press('Tab');
    const info = await page.evaluate(() => {
      const e = document.activeElement;
      if (!e || e === document.body) return { body: true };
      // Elements cannot be compared across evaluate calls, so each is tagged with a random id on
      // first sight. Two controls with the same label thus stay two stops.
      if (!e.__kbid) e.__kbid = Math.random();
      return { id: e.__kbid, hidden: Boolean(e.closest('[aria-hidden="true"],[inert]')) || !e.checkVisibility(), name: (e.getAttribute('aria-label') || e.innerText || e.tagName).slice(0, 30) };
    });
    if (info.body) { body++; if (stops) break; continue; }
    if (seen.has(info.id)) break;
    seen.add(info.id);
    stops++; if (info.hidden) hidden++;
    firstNames.push(info.name + (info.hidden ? '(h)' : ''));
  }
  // The counts cover the whole walk, the order only its first 60 names.
  return { stops, hidden, order: firstNames.slice(0, 60).join(' / ') };
}
for (const bundle of ['dist/restricted', 'dist/full']) {
  const server = await serve(path.resolve('/work/wt/keyboard', bundle), 0);
  const url = `http://127.0.0.1:${server.address().port}/`;
  for (const locale of ['en-US', 'fr-FR']) {
  // A fresh context for each locale keeps one pass's storage out of the next.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale });
  const page = await context.newPage();
  await seedSignedInAccount(page, { userDoc: { ts: 1000, cm: true } });
  await page.addInitScript(() => window.localStorage.setItem('DISPLAY_CUSTOM_CLONE_VOICE_APP_NOTIFICATION_KEY','hasSeenCustomCloneVoiceNotification'));
  await page.goto(url);
  await page.getByRole('tab').first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(2500);
  console.log(bundle, locale, 'lang', await page.evaluate(() => document.documentElement.lang), 'title', await page.title());
  // The tab walks and per-screen figures are taken in English only; the French pass prints just
  // the language and title.
  if (locale === 'en-US') {
    console.log(' Create tab stops', JSON.stringify(await tabStops(page)));
    for (const tab of ['CreatorMode', 'Chat', 'Settings']) {
      // The tab name goes in as an argument because the function runs in the page and cannot see
      // the loop's variable.
      await page.evaluate((t) => window.__vocaroLocal.navigation.navigate('Main', { screen: t }), tab);
      await page.waitForTimeout(2000);
      console.log(' ', tab, 'title', await page.title(), 'focus', await page.evaluate(() => document.activeElement?.tagName), 'hidden/all focusable', await page.evaluate(hiddenCount));
      if (tab === 'Settings') console.log('  Settings tab stops', JSON.stringify(await tabStops(page)));
    }
    await page.evaluate(() => window.__vocaroLocal.navigation.navigate('History'));
    await page.waitForTimeout(2000);
    console.log(' History title', await page.title(), 'focus', await page.evaluate(() => document.activeElement?.tagName));
  }
  await context.close();
  }
  server.close();
}
await browser.close();
