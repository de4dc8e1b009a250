/*
 * Drives the app in a browser through three screens and judges them by measured geometry and
 * computed colours as well as by visible text. The banner test seeds an account with one finished
 * clip, opens it from History, then compares the settled banner with the title and the Back
 * button. The settings test reads the switch's track colour before and after the click, so the off
 * reading has to come first. The welcome test seeds nothing and compares the picture's own width
 * with its drawn width. Screenshots go to the run's output directory on the way.
 */
import path from 'node:path';

import { expect, test } from '../fixtures';
import { finishedClip } from '../support/clips';
import { overlaps, settledBox } from '../support/layout';
import { navigate, seedSignedInAccount, waitForRoute } from '../support/session';

// What a new user meets in the first hour: the in-app banner on the result screen, the creator-mode
// switch in both positions, and the full presentation's welcome picture.

const UID = 'e2eUser0000000000000000000273';
const CLIP_ID = 'e2eUbanner123';
const BANNER_TITLE = 'Discover Custom Voice Feature!';

/**
 * The ts of 1 never reaches the account: the banner test spreads this clip and puts Date.now()
 * over it when seeding.
 */
const clip = finishedClip({ id: CLIP_ID, text: 'Banner time', owner: UID, ts: 1 });

test(
  "in-app banner: one touchable, no empty picture box, and the result screen's back button stays free",
  { tag: '@restricted' },
  async ({ page, url, outDir }) => {
    await seedSignedInAccount(page, {
      uid: UID,
      userDoc: { ts: 1000, videos: [{ id: CLIP_ID }] },
      docs: { clips: { [CLIP_ID]: { ...clip, ts: Date.now() } } },
    });
    await page.goto(url);
    await expect(page.getByText('Vocaro AI', { exact: true })).toBeVisible({ timeout: 30000 });
    await navigate(page, 'History');
    await page.getByRole('button', { name: 'View' }).first().click();
    const title = page.getByText(BANNER_TITLE);
    await expect(title).toBeVisible({ timeout: 10000 });
    // The banner slides in, so its resting box is needed: the overlap with Back and the title's
    // inset are both computed from this one reading.
    const banner = await settledBox(page.getByTestId('app-banner'), 'the sliding-in banner');
    await page.screenshot({ path: path.join(outDir, 'banner-on-result.png') });

    // Between the title and the page, a single element takes presses and focus.
    const interactive = await title.evaluate((node) => {
      // The walk starts at the title's parent and stops before the body. An element counts once
      // even if it meets several conditions, while a focusable wrapper around a button would give
      // two entries and fail the length check. The tabIndex test catches elements that take focus
      // without a button tag or role.
      const found: string[] = [];
      for (let el = node.parentElement; el && el !== document.body; el = el.parentElement)
        if (el.tagName === 'BUTTON' || el.getAttribute('role') === 'button' || el.tabIndex >= 0)
          found.push(el.tagName + (el.getAttribute('role') ? `[${el.getAttribute('role')}]` : ''));
      return found;
    });
    expect(interactive, `interactive ancestors of the banner: ${interactive}`).toHaveLength(1);

    const back = page.getByRole('button', { name: 'Back' });
    const backBox = await back.boundingBox();
    expect(backBox, 'the Back button').not.toBeNull();
    expect(
      overlaps(backBox!, banner),
      `the banner ${JSON.stringify(banner)} covers Back ${JSON.stringify(backBox)}`,
    ).toBe(false);
    // Without a picture the texts start near the card's edge.
    const titleBox = (await title.boundingBox())!;
    // Both x values are in viewport coordinates, so their difference is the title's inset within
    // the card. A banner at 12 with its title at 72 gives 60 and still passes; a title at 73
    // fails.
    expect(titleBox.x - banner.x, 'the banner keeps room for a picture it does not show').toBeLessThanOrEqual(
      60,
    );

    // Back works at once, while the banner is still up.
    await back.click({ timeout: 3000 });
    await waitForRoute(page, 'History', 5000);
    // This check gives the click its meaning: had the banner already gone, pressing Back would
    // prove nothing about the two being usable together.
    await expect(title, 'the banner went before the test could use Back under it').toBeVisible();
  },
);

test(
  'settings (full): the creator-mode switch shows its track off and on',
  { tag: '@full' },
  async ({ page, url, outDir }) => {
    await seedSignedInAccount(page, { uid: UID, userDoc: { ts: 1000, cm: false } });
    await page.goto(url);
    await page.getByRole('tab', { name: 'Settings' }).click({ timeout: 30000 });
    const creatorSwitch = page.getByRole('switch', { name: 'Creator mode' });
    await expect(creatorSwitch).toBeVisible();
    // Reads the colour afresh on each call, so the same helper serves both positions. Computed
    // colours come back as normalised strings, which is why plain string comparison is enough
    // below.
    const trackColour = () =>
      creatorSwitch.evaluate((input) => {
        // react-native-web draws the track as the first sibling of the hidden input.
        const track = input.parentElement!.firstElementChild!;
        return getComputedStyle(track).backgroundColor;
      });
    // Two levels above the input is the row behind the switch. Its colour is compared with the off
    // track, because a track of the same colour would be opaque and still not show.
    const cardColour = await creatorSwitch.evaluate(
      (input) => getComputedStyle(input.parentElement!.parentElement!).backgroundColor,
    );
    const row = async (file: string) => {
      const box = await creatorSwitch.evaluate((input) => {
        const r = input.parentElement!.parentElement!.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      });
      // The picture takes 12 pixels above and below the row: a row at y 300 and 50 high is cut
      // from 288 with a height of 74. Math.max keeps the cut from starting above the page.
      await page.screenshot({
        path: path.join(outDir, file),
        clip: { x: 0, y: Math.max(0, box.y - 12), width: 390, height: box.height + 24 },
      });
    };
    const off = await trackColour();
    await row('creator-switch-off.png');
    expect(off, "the switch's off track shows").not.toMatch(/rgba\(0, 0, 0, 0\)|transparent/);
    expect(off, `the switch's off track on the card's ${cardColour}`).not.toBe(cardColour);

    await creatorSwitch.click();
    await expect(page.getByText('Welcome to Creator mode 🎉')).toBeVisible({ timeout: 10000 });
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByText('Welcome to Creator mode 🎉')).toBeHidden({ timeout: 5000 });
    // Read only after the welcome is hidden, so the colour and the picture show the settled row.
    const on = await trackColour();
    await row('creator-switch-on.png');
    expect(on, `the track looks the same in both positions: ${on}`).not.toBe(off);
  },
);

test(
  'welcome (full): the picture is drawn large enough to stay crisp at the window width',
  { tag: '@full' },
  async ({ page, url, outDir }) => {
    await page.goto(url);
    const picture = page.getByLabel('Welcome illustration');
    await expect(picture).toBeVisible({ timeout: 30000 });
    await page.screenshot({ path: path.join(outDir, 'welcome-full.png') });
    const drawn = await page.evaluate(() => {
      // If no image matches, find gives undefined and so does the whole expression; the truthiness
      // check then fails with a readable message before the widths are used.
      const img = [...document.querySelectorAll('img')].find((el) => el.src.includes('welcome1'));
      return img && { natural: img.naturalWidth, shown: img.getBoundingClientRect().width };
    });
    const ratio = await page.evaluate(() => window.devicePixelRatio);
    expect(drawn, 'the welcome picture').toBeTruthy();
    // At least three picture pixels are asked for per CSS pixel, even on a screen with a lower
    // ratio: a picture shown 390 wide at ratio 2 needs 1170, not 780.
    expect(drawn!.natural, `the welcome picture's width at ${ratio}x`).toBeGreaterThanOrEqual(
      drawn!.shown * Math.max(ratio, 3),
    );
  },
);
