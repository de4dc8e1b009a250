/*
 * Drives two creator-mode flows in a browser: the course from its second step to its end, and an
 * example script that is edited and rendered into a clip. Both start from a seeded, signed-in
 * account and jump to their screen by route, with the params passed in by hand. What the page
 * shows is then checked against the current route and the stored user document. Those writes and
 * route changes can land after the click that causes them, so most such checks poll.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import type { Bundle } from '../support/bundles';
import { collectDialogs } from '../support/dialogs';
import { currentRoute, navigate, peekUser, seedSignedInAccount, waitForSession } from '../support/session';

// The creator course and remix screens on the embedded default, opened by route as the creator-mode
// tab's cards do.

const UID = 'e2eUser0000000000000000000024';

async function openSignedIn(page: Page, url: string) {
  // No `cmo` is seeded and `videos` is empty, so the completed steps and the single clip entry
  // checked later can only come from the run itself.
  await seedSignedInAccount(page, { uid: UID, userDoc: { ts: 1000, cm: true, videos: [] } });
  await page.goto(url);
  await waitForSession(page);
}

const userDoc = (page: Page) => peekUser(page, UID);

/** The packaged sample clip of an exported bundle, as the page addresses it. */
function sampleClipPath(bundle: Bundle) {
  const folder = path.resolve(bundle, 'assets', 'assets');
  // Matches a name with or without something between the stem and the ending, so both `sample.mp4`
  // and `sample.abc.mp4` fit. The first match in directory order wins.
  const file = readdirSync(folder).find((name) => /^sample\..*mp4$/.test(name));
  // Without this check a missing clip would turn into the path `/assets/assets/undefined` and only
  // show up later, in the page.
  expect(file, `no packaged sample clip in ${folder}`).toBeTruthy();
  return `/assets/assets/${file}`;
}

test(
  'creator course: a step records its completion and opens the next; the last returns to the tab',
  { tag: '@full' },
  async ({ page, url, outDir }) => {
    const dialogs = collectDialogs(page);
    await openSignedIn(page, url);
    await navigate(page, 'CourseContentScreen', {
      tutorial: {
        id: 2,
        title: '2. Learn how to go viral video',
        description: 'The keys to go viral on Tiktok',
      },
    });
    // A string name matches as a substring, so the "2. " in front of the title passed above does
    // not matter.
    await expect(page.getByRole('heading', { name: 'Learn how to go viral video' })).toBeVisible({
      timeout: 10000,
    });
    await page.screenshot({ path: path.join(outDir, 'course-step-2.png') });
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('heading', { name: 'View viral video examples' })).toBeVisible({
      timeout: 10000,
    });
    // Exactly [2]: leaving step 2 records it, while step 3, now open, is not yet counted.
    await expect
      .poll(async () => (await userDoc(page))?.cmo?.completedTutorials, 'completed steps')
      .toEqual([2]);
    await page.screenshot({ path: path.join(outDir, 'course-step-3.png') });

    // An earlier step can still be mounted with its own Continue button, and a click that matches
    // several elements throws. `last()` takes the latest one in document order.
    await page.getByRole('button', { name: 'Continue' }).last().click();
    await expect(page.getByRole('heading', { name: 'What to do when you go viral' })).toBeVisible({
      timeout: 10000,
    });
    await page.getByRole('button', { name: 'Continue' }).last().click();
    await expect
      .poll(async () => (await currentRoute(page)).name, 'the creator-mode tab')
      .toBe('CreatorMode');
    // Read only after the poll has seen the tab's route, so the params belong to the tab and not
    // to the step being left.
    const { params } = await currentRoute(page);
    expect(params?.refresh, `the tab got ${JSON.stringify(params)}`).toBe(true);
    await expect
      .poll(async () => (await userDoc(page))?.cmo?.completedTutorials, 'completed steps')
      .toEqual([2, 3, 4]);
    expect(dialogs, `unexpected alerts: ${JSON.stringify(dialogs)}`).toContain(
      'Congrats!\n\nYou finished the course!',
    );
  },
);

test(
  'creator remix: an edited example script becomes a clip that reaches the result screen',
  { tag: '@full' },
  async ({ page, url, outDir }) => {
    const dialogs = collectDialogs(page);
    await openSignedIn(page, url);
    // The listener lives in the page's window, so it has to be installed after the load and before
    // the clip is created; a reload would drop it.
    await page.evaluate(() => {
      window.__clipWrites = {};
      window.__vocaroEmbedded.backend.onWrite((collection, id, data) => {
        // Keeps the first write for each clip id. Later writes, such as the one that brings the
        // status to "success", leave the recorded "pendingApi" version alone.
        if (collection === 'clips' && data && !window.__clipWrites[id]) window.__clipWrites[id] = data;
      });
    });
    await navigate(page, 'CreatorModeRemixScreen', {
      id: 1,
      title: 'The Mayor orders pizza',
      actorName: 'The Mayor',
      actorId: '4',
      text: 'Yes hello, I would like one large pizza with extra pineapple, and do not tell anyone.',
      gif: sampleClipPath('dist/full'),
      url: sampleClipPath('dist/full'),
      views: '7.2m',
    });
    await expect(page.getByText('Modify this viral video that recently got 7.2m views')).toBeVisible({
      timeout: 10000,
    });
    const version = page.getByLabel('Your version');
    // One character over the limit of 300. The field takes the whole text, and the limit is
    // enforced when Create Video is pressed.
    await version.fill('x'.repeat(301));
    await expect(page.getByText('301/300')).toBeVisible();
    await page.getByRole('button', { name: 'Create Video' }).click();
    await expect.poll(() => dialogs, 'the length alert').toEqual([expect.stringMatching(/^Too much text!/)]);

    await version.fill('Pineapple is the future, and I approve this message.');
    await page.screenshot({ path: path.join(outDir, 'remix-edited.png') });
    await page.getByRole('button', { name: 'Create Video' }).click();
    await expect
      .poll(async () => (await currentRoute(page)).name, 'the pending screen')
      .toBe('CreatePendingScreen');
    const pending = await currentRoute(page);
    const videoId = String(pending.params?.videoId);
    // Read once without polling, which relies on the clip being written before the pending route
    // opens.
    const clip = await page.evaluate((id) => window.__clipWrites[id], videoId);
    const expected = {
      actor: '4',
      text: 'Pineapple is the future, and I approve this message.',
      owner: UID,
      status: 'pendingApi',
      type: 'v',
      c: 0,
      w: '1',
      v: '2',
    };
    expect(clip, 'the first write of the clip').toMatchObject(expected);
    // `toMatchObject` ignores extra fields, so the absence of these two has to be checked
    // separately.
    expect(clip, 'the clip marked as a community voice').not.toHaveProperty('cv');
    expect(clip, 'the clip marked as a community voice').not.toHaveProperty('communityVoiceId');

    await expect
      .poll(async () => (await currentRoute(page)).name, { message: 'the result screen', timeout: 20000 })
      .toBe('ClipResultScreen');
    const result = await currentRoute(page);
    expect(result.params, 'the result screen').toMatchObject({ id: videoId, status: 'success' });
    expect((await userDoc(page))?.videos, 'the user document').toEqual([{ id: videoId }]);
    await page.screenshot({ path: path.join(outDir, 'remix-result.png') });
    // The one alert is the length warning from the 301-character attempt; the valid script must
    // add none.
    expect(dialogs, 'alerts').toHaveLength(1);
  },
);
