/*
 * Takes a new user through the app from sign-up to the removal of the account, once per
 * presentation, and adds one road where rendering fails. The two long tests differ in how they
 * sign up, make a clip and check its result; then both hand their uid, first clip id, dialogs and
 * clip maker to one shared ending. That ending makes a second clip, hides the first in History,
 * reloads and signs out. Screens are checked together with the stored documents, and one dialog
 * list is kept for the whole road.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { collectDialogs } from '../support/dialogs';
import { pastNewAccountWindow } from '../support/newAccount';
import {
  backToCreate,
  clipPlays,
  createTab,
  fullClip,
  restrictedClip,
  signedUpAt,
  signUp,
} from '../support/road';
import { routeName } from '../support/session';
import { storedState } from '../support/store';

// The whole road from a fresh browser profile, once per presentation: sign-up, a clip made on that
// presentation's road, the result, History, hiding, a reload, and sign-out. Plus the failure roads.

const stored = storedState;
const SAMPLE = /\/sample\.[0-9a-f]+\.mp4$/;

/** What the documents hold for a finished clip of this user. */
async function checkClip(page: Page, uid: string, clipId: string, expected: Record<string, unknown>) {
  // Only the listed fields are compared, so a clip may hold more. `expected` is spread last and
  // therefore wins over the common fields. The poll lasts until the status is 'success'; the user
  // document is then read just once.
  await expect
    .poll(async () => (await stored(page)).docs.clips?.[clipId], `clip ${clipId}`)
    .toMatchObject({ owner: uid, status: 'success', source: expect.any(String), ...expected });
  expect((await stored(page)).docs.users?.[uid]?.videos, 'the user document').toContainEqual({ id: clipId });
}

const newestClipId = async (page: Page, uid: string) => {
  // Takes the last entry as the newest, which relies on new clips being appended. Without videos
  // it gives undefined.
  const videos = (await stored(page)).docs.users?.[uid]?.videos ?? [];
  return videos.at(-1)?.id;
};

/** History lists both clips; hiding the first leaves the second, also after a reload. */
async function historyHideAndReload(
  page: Page,
  uid: string,
  [hiddenText, keptText]: string[],
  hiddenId: string,
) {
  await page.getByRole('button', { name: 'History' }).click();
  // Both texts are awaited first because `allTextContents` below reads what is there and does not
  // wait.
  await expect(page.getByText(keptText)).toBeVisible();
  await expect(page.getByText(hiddenText)).toBeVisible();
  await page.getByRole('button', { name: 'Edit' }).click();
  const cards = await page.getByText(/^Clip (one|two) from the browser$/).allTextContents();
  // The position among the texts is used as the position among the delete buttons, so both must
  // follow the same card order. If the cards read "Clip two", "Clip one", hiding clip one presses
  // the button at index 1.
  const index = cards.indexOf(hiddenText);
  await page.getByRole('button', { name: 'Delete clip' }).nth(index).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText(hiddenText)).not.toBeAttached();
  // Hiding keeps the clip's record and marks it, so the test looks for the mark and not for a
  // missing document.
  await expect
    .poll(async () => (await stored(page)).docs.clips?.[hiddenId]?.h, 'the hidden clip marked h = 1')
    .toBe(1);

  // The browser build's address keeps History open across the reload.
  await page.reload();
  await expect(page.getByText(keptText)).toBeVisible({ timeout: 30000 });
  expect(await routeName(page), 'the route after the reload').toBe('History');
  expect((await stored(page)).user?.uid, 'the account after the reload').toBe(uid);
  // `count` does not wait, so it is read only after the kept clip has shown that the list is
  // drawn.
  expect(await page.getByText(hiddenText).count(), 'a hidden clip after the reload').toBe(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(createTab(page)).toBeVisible();
}

/**
 * Leaves through "Delete my account", so the stored user must become null and the one expected
 * question is the delete confirmation.
 */
async function signOut(page: Page, dialogs: string[]) {
  await page.getByRole('tab', { name: /Settings/ }).click();
  await page.getByText('Other', { exact: true }).click();
  await page.getByText('Delete my account').click();
  await expect(page.getByText('Welcome to Vocaro AI')).toBeVisible();
  await expect.poll(async () => (await stored(page)).user, 'signed out').toBeNull();
  // `splice(0)` takes the collected dialogs out of the shared array. The match is anchored at the
  // start, so an alert from earlier on the road would come first and fail it; the caller then
  // checks that nothing arrived afterwards.
  const asked = dialogs.splice(0).join(' | ');
  expect(asked, 'what sign-out asked').toMatch(/^Are you sure\?/);
}

/**
 * What the shared ending needs from the presentation's own part. `first` is the clip to hide, and
 * `dialogs` must be the live array, because signing out empties it.
 */
type Road = {
  uid: string;
  first: string;
  dialogs: string[];
  makeClip: (page: Page, text: string) => Promise<void>;
};

/** The rest of either road: a second clip, History with hiding and a reload, then sign-out. */
async function secondClipToSignOut(page: Page, { uid, first, dialogs, makeClip }: Road) {
  await backToCreate(page);
  await makeClip(page, 'Clip two from the browser');
  await backToCreate(page);
  await historyHideAndReload(page, uid, ['Clip one from the browser', 'Clip two from the browser'], first);
  await signOut(page, dialogs);
  expect(dialogs, 'alerts').toEqual([]);
}

test(
  'whole road, restricted: sign-up, two clips, result, History, hide, reload, sign-out',
  { tag: '@restricted' },
  async ({ page, url, outDir }) => {
    const dialogs = collectDialogs(page);
    const uid = await signUp(page, url, 'Unleash your creativity and explore the world of Vocaro!');
    await expect(createTab(page)).toBeVisible();

    await restrictedClip(page, 'Clip one from the browser');
    // Read before the second clip exists, while the newest entry is still this one; the id later
    // tells which record must be marked hidden.
    const first = (await newestClipId(page, uid))!;
    await clipPlays(page, SAMPLE);
    await checkClip(page, uid, first, {
      type: 'i',
      w: '1',
      v: '2',
      cv: true,
      text: 'Clip one from the browser',
    });
    await page.screenshot({ path: path.join(outDir, 'road-restricted-result.png') });
    await secondClipToSignOut(page, { uid, first, dialogs, makeClip: restrictedClip });
  },
);

test(
  'whole road, full: sign-up, one-tap clips, result with its link, History, hide, reload, sign-out',
  { tag: '@full' },
  async ({ page, context, url, outDir }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const dialogs = collectDialogs(page);
    const uid = await signUp(page, url, 'Make a celebrity say anything with the most advanced voice AI');
    // A brand-new account is sent to the demo step; past its first seconds the tab stays put.
    await expect.poll(() => routeName(page), 'the demo step').toBe('DemoScreen');
    // The wait is measured from the account's own sign-up time. The reload must come after it, or
    // the app could go to the demo step again instead of the Create tab.
    await pastNewAccountWindow(page, await signedUpAt(page, uid));
    await page.reload();
    await expect(createTab(page)).toBeVisible({ timeout: 30000 });

    await fullClip(page, 'Clip one from the browser');
    const first = (await newestClipId(page, uid))!;
    await clipPlays(page, SAMPLE);
    await checkClip(page, uid, first, { type: 'i', v: '2', text: 'Clip one from the browser' });
    await page.getByRole('button', { name: 'Link', exact: true }).click();
    await expect(page.getByText('Link Copied To Clipboard')).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The link must carry the id from the user document, which ties the copied text to this clip.
    expect(copied, 'the copied link').toBe(`https://vocaro.invalid/video?id=${first}`);
    await expect(page.getByText('Enjoying Vocaro?')).toBeVisible();
    await page.getByRole('button', { name: '3 stars' }).click();
    await page.screenshot({ path: path.join(outDir, 'road-full-result.png') });
    await secondClipToSignOut(page, { uid, first, dialogs, makeClip: fullClip });
  },
);

test(
  'failure road: "server_failed" from the render stand-in alerts and returns to Create on OK',
  { tag: '@restricted' },
  async ({ page, url }) => {
    const dialogs = collectDialogs(page);
    await signUp(page, url, 'Unleash your creativity and explore the world of Vocaro!');
    await expect(createTab(page)).toBeVisible();
    // The outcome is set on an object living in the loaded page, so it comes after sign-up, and
    // before the presses that start the render.
    await page.evaluate(() =>
      window.__vocaroEmbedded.render.setNextOutcome({
        status: 'server_failed',
        errorDetails: 'Voice is resting',
      }),
    );
    await page.getByRole('button', { name: 'Luna Whisper', exact: true }).click();
    await page.getByPlaceholder('Write something funny that they would say...').fill('This one fails');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('New Video...')).toBeVisible();
    await page.getByRole('button', { name: 'Continue' }).click();
    // The title and the error details are joined by an empty line. The whole list is compared, so
    // a second alert would fail as well.
    await expect.poll(() => dialogs, 'the failure alert').toEqual(['Video failed\n\nVoice is resting']);
    await expect.poll(() => routeName(page), 'the Create tab').toBe('Create');
  },
);
