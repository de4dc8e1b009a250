/*
 * Checks things a user sees that saved data cannot show: whether a banner gets in the way of a
 * button, whether a switch can be told apart in its two positions, and whether a picture has
 * enough pixels. The flows measure boxes, computed colours and image sizes in the page and compare
 * those numbers, and they save screenshots beside them. The banner and settings flows start from a
 * seeded account, while the welcome flow opens the app without one.
 */
import path from 'node:path';

import { seedSignedInAccount } from './shell.mjs';

// What a new user meets in the first hour: the in-app banner on the result screen, the creator-mode
// switch in both positions, and the full presentation's welcome picture.

const UID = 'e2eUser0000000000000000000273';
const CLIP_ID = 'e2eUbanner123';
const BANNER_TITLE = 'Discover Custom Voice Feature!';

/**
 * The time here is only a filler: the banner flow replaces it with the current time when it seeds
 * the clip.
 */
const clip = {
  id: CLIP_ID,
  actor: '3',
  text: 'Banner time',
  owner: UID,
  ts: 1,
  type: 'i',
  c: 0,
  w: '1',
  v: '2',
  status: 'success',
};

/**
 * Both axes must overlap, and boxes that merely touch do not count. A box from x 0 with width 50
 * and another starting at x 50 give 50 < 50, which is false.
 */
const overlaps = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

export const firstHourFlows = [
  {
    name: "in-app banner: one touchable, no empty picture box, and the result screen's back button stays free",
    bundle: 'dist/restricted',
    async run({ page, url, outDir }) {
      await seedSignedInAccount(page, {
        uid: UID,
        userDoc: { ts: 1000, videos: [{ id: CLIP_ID }] },
        docs: { clips: { [CLIP_ID]: { ...clip, ts: Date.now() } } },
      });
      await page.goto(url);
      await page.getByText('Vocaro AI', { exact: true }).waitFor({ timeout: 30000 });
      await page.evaluate(() => window.__vocaroLocal.navigation.navigate('History'));
      await page.getByRole('button', { name: 'View' }).first().click();
      const title = page.getByText(BANNER_TITLE);
      await title.waitFor({ timeout: 10000 });
      await page.waitForTimeout(600); // the slide-in
      await page.screenshot({ path: path.join(outDir, 'banner-on-result.png') });

      // Between the title and the page, a single element takes presses and focus.
      const interactive = await title.evaluate((node) => {
        // The walk goes from the title's parent up to the body and leaves the body out. An element
        // is counted once even if it is a button, has the role and can take focus, so two entries
        // mean one touchable nested in another.
        const found = [];
        for (let el = node.parentElement; el && el !== document.body; el = el.parentElement)
          if (el.tagName === 'BUTTON' || el.getAttribute('role') === 'button' || el.tabIndex >= 0)
            found.push(el.tagName + (el.getAttribute('role') ? `[${el.getAttribute('role')}]` : ''));
        return found;
      });
      // None would mean the banner cannot be pressed, and more than one would give the keyboard
      // several stops for the same banner.
      if (interactive.length !== 1) throw new Error(`interactive ancestors of the banner: ${interactive}`);

      const back = page.getByRole('button', { name: 'Back' });
      const backBox = await back.boundingBox();
      const banner = await page.getByTestId('app-banner').boundingBox();
      if (overlaps(backBox, banner))
        throw new Error(`the banner ${JSON.stringify(banner)} covers Back ${JSON.stringify(backBox)}`);
      // Without a picture the texts start near the card's edge.
      const titleBox = await title.boundingBox();
      // A picture box before the text would push the title to the right, so the distance from the
      // banner's left edge shows whether such room is kept.
      if (titleBox.x - banner.x > 60) throw new Error('the banner keeps room for a picture it does not show');

      // Back works at once, while the banner is still up.
      await back.click({ timeout: 3000 });
      await page.waitForFunction(
        () => window.__vocaroLocal.navigation.getCurrentRoute()?.name === 'History',
        null,
        { timeout: 5000 },
      );
      // The banner must still be up after the click. Had it already gone, a working Back button
      // would prove nothing about the two together.
      if (!(await title.isVisible()))
        throw new Error('the banner went before the test could use Back under it');
    },
  },
  {
    name: 'settings (full): the creator-mode switch shows its track off and on',
    bundle: 'dist/full',
    async run({ page, url, outDir }) {
      await seedSignedInAccount(page, { uid: UID, userDoc: { ts: 1000, cm: false } });
      await page.goto(url);
      await page.getByRole('tab', { name: 'Settings' }).click({ timeout: 30000 });
      const creatorSwitch = page.getByRole('switch', { name: 'Creator mode' });
      await creatorSwitch.waitFor();
      // The colour is read afresh on each call, so the same function serves before and after the
      // switch is pressed.
      const trackColour = () =>
        creatorSwitch.evaluate((input) => {
          // react-native-web draws the track as the first sibling of the hidden input.
          const track = input.parentElement.firstElementChild;
          return getComputedStyle(track).backgroundColor;
        });
      const cardColour = await creatorSwitch.evaluate(
        (input) => getComputedStyle(input.parentElement.parentElement).backgroundColor,
      );
      // The box is measured again for each picture, as the row may have moved. The cut leaves 12
      // pixels above and below: a row at y 100 with height 48 gives a picture from y 88 with
      // height 72. Near the top edge the start is held at 0.
      const row = async (file) => {
        const box = await creatorSwitch.evaluate((input) => {
          const r = input.parentElement.parentElement.getBoundingClientRect();
          return { x: r.x, y: r.y, width: r.width, height: r.height };
        });
        await page.screenshot({
          path: path.join(outDir, file),
          clip: { x: 0, y: Math.max(0, box.y - 12), width: 390, height: box.height + 24 },
        });
      };
      const off = await trackColour();
      await row('creator-switch-off.png');
      // A track that is transparent or has the colour of the card behind it cannot be seen, so
      // both count as failures.
      if (/rgba\(0, 0, 0, 0\)|transparent/.test(off) || off === cardColour)
        throw new Error(`the switch's off track does not show: ${off} on ${cardColour}`);

      await creatorSwitch.click();
      await page.getByText('Welcome to Creator mode 🎉').waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'Close' }).click();
      // The welcome message has to be gone before the second picture, or it could cover the row.
      await page.getByText('Welcome to Creator mode 🎉').waitFor({ state: 'hidden', timeout: 5000 });
      const on = await trackColour();
      await row('creator-switch-on.png');
      if (on === off) throw new Error(`the track looks the same in both positions: ${on}`);
    },
  },
  {
    name: 'welcome (full): the picture is drawn large enough to stay crisp at the window width',
    bundle: 'dist/full',
    async run({ page, url, outDir }) {
      await page.goto(url);
      const picture = page.getByLabel('Welcome illustration');
      await picture.waitFor({ timeout: 30000 });
      await page.screenshot({ path: path.join(outDir, 'welcome-full.png') });
      // The image is found by its file name because the label may sit on a wrapper, and only an
      // img element has a natural width. If none is found the result is undefined, and the check
      // below fails.
      const drawn = await page.evaluate(() => {
        const img = [...document.querySelectorAll('img')].find((el) => el.src.includes('welcome1'));
        return img && { natural: img.naturalWidth, shown: img.getBoundingClientRect().width };
      });
      const ratio = await page.evaluate(() => window.devicePixelRatio);
      // At least three image pixels are required for each layout pixel, even on a test screen with
      // a lower ratio. A picture shown 390 wide at ratio 1 needs 1170 pixels, and at ratio 4 it
      // needs 1560.
      if (!drawn || drawn.natural < drawn.shown * Math.max(ratio, 3))
        throw new Error(`the welcome picture is ${JSON.stringify(drawn)} at ${ratio}x`);
    },
  },
];
