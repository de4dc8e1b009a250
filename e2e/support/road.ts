// Steps of the whole road that several flows (and the dev server's walks) take.
import { expect, type Page } from '@playwright/test';

import { eventually } from './eventually';
import { storedState } from './store';

/**
 * The exact match matters: a loose one would also find text that merely contains the name, such as
 * "Welcome to Vocaro AI".
 */
export const createTab = (page: Page) => page.getByText('Vocaro AI', { exact: true });

/** A new user from the welcome screen's Continue; gives the uid once the user document is stored. */
export async function signUp(page: Page, url: string, subtitle: string, timeout = 30000): Promise<string> {
  await page.goto(url);
  await expect(page.getByText(subtitle)).toBeVisible({ timeout });
  await page.getByRole('button', { name: 'Continue' }).click();
  // The uid comes first because it is the key under which the next step looks for the user
  // document.
  const uid = await eventually(async () => (await storedState(page)).user?.uid, 'the anonymous account');
  // Waits for a numeric `ts`, not just for the account: a flow that calls `signedUpAt` straight
  // afterwards would otherwise turn a missing value into NaN.
  await expect
    .poll(async () => typeof (await storedState(page)).docs.users?.[uid]?.ts, 'the user document')
    .toBe('number');
  return uid;
}

/** The account's sign-up time as its user document holds it. */
export const signedUpAt = async (page: Page, uid: string): Promise<number> =>
  Number((await storedState(page)).docs.users?.[uid]?.ts);

/**
 * Starts on the restricted Create tab and ends on the result screen, which shows the text in
 * quotation marks.
 */
export async function restrictedClip(page: Page, text: string) {
  await page.getByRole('button', { name: 'Luna Whisper', exact: true }).click();
  await page.getByPlaceholder('Write something funny that they would say...').fill(text);
  await page.getByRole('button', { name: 'Continue' }).click();
  // The text and customize steps both have a Continue button, so this wait keeps the second press
  // from landing on the text step again.
  await expect(page.getByText('New Video...')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Creating Video...')).toBeVisible();
  await expect(page.getByText('Your video')).toBeVisible();
  await expect(page.getByText(`"${text}"`)).toBeVisible();
}

/**
 * Takes the same road on the full presentation, where the "All" chip comes first and the text is
 * entered in the one-tap modal.
 */
export async function fullClip(page: Page, text: string) {
  await page.getByText('All', { exact: true }).click();
  await page.getByRole('button', { name: 'Dex Marlow' }).first().click();
  await expect(page.getByText('Make Dex Marlow say')).toBeVisible();
  await page.getByLabel('Text', { exact: true }).fill(text);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Image', { exact: true }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Your video')).toBeVisible({ timeout: 20000 });
  await expect(page.getByText(`"${text}"`)).toBeVisible();
}

export async function backToCreate(page: Page) {
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(createTab(page)).toBeVisible();
}

/** The page's video element has loaded its clip (`src` matching) and plays it. */
export async function clipPlays(page: Page, src: RegExp, timeout = 10000) {
  const shown = await eventually(
    () =>
      page.evaluate(() => {
        // Gives null until the first video on the page has data for its current frame
        // (`readyState` 2), so the address compared below belongs to a clip that really loaded.
        const video = document.querySelector('video');
        return video && video.readyState >= 2 ? video.currentSrc || video.src : null;
      }),
    'the clip to load',
    timeout,
  );
  expect(shown, 'the player shows').toMatch(src);
  // `evaluate` waits for the promise from `play()`, so a refused playback fails here; the poll
  // then proves that time moves on.
  await page.evaluate(() => document.querySelector('video')?.play());
  await expect
    .poll(() => page.evaluate(() => (document.querySelector('video')?.currentTime ?? 0) > 0), 'playback')
    .toBe(true);
}
