/*
 * Drives the clip result screen in a browser through three end-to-end tests: two on the restricted
 * presentation and one on the full one. A clip reaches the screen by being queued and finished in
 * the embedded backend, by being made through the creation steps, or by being seeded as already
 * finished. Each test then runs the same playback check before turning to its own buttons. State
 * is read in two ways: from the rendered page, and through `window.__vocaroEmbedded`, which
 * exposes the documents, render and navigation inside the page.
 */
import { readdir } from 'node:fs/promises';
import path from 'node:path';

import type { Page } from '@playwright/test';

import type { DocData } from '../../src/services/backend/port';
import { expect, test } from '../fixtures';
import type { Bundle } from '../support/bundles';
import { collectDialogs } from '../support/dialogs';
import { eventually } from '../support/eventually';
import { quietPeriod } from '../support/quiet';
import { currentRoute, navigate, seedSignedInAccount } from '../support/session';

// The clip result screen on the embedded default: clips finished by the render stand-in (which puts
// the packaged sample clip in `source`), opened the way the pending screen and History open them.

const UID = 'e2eUser0000000000000000000001';

/**
 * `fields` is spread last, so a caller can override any default. The defaults hold no `status` or
 * `source`; a test passes the ones its clip should start with.
 */
const clipOf = (id: string, fields: DocData) => ({
  id,
  actor: '3',
  text: 'Hello from the result screen',
  owner: UID,
  ts: Date.now(),
  type: 'i',
  c: 0,
  w: '1',
  ...fields,
});

/** The bundle's packaged sample clip, as the page addresses it. */
async function sampleClipPath(bundle: Bundle) {
  const folder = path.resolve(bundle, 'assets', 'assets');
  // The middle of the file name is a hexadecimal part, so the folder is searched by pattern:
  // `sample.3fa9.mp4` matches, `sample.mp4` does not.
  const name = (await readdir(folder)).find((file) => /^sample\.[0-9a-f]+\.mp4$/.test(file));
  // Without this check a missing clip would give the path `/assets/assets/undefined` and show up
  // much later as a video that does not load.
  expect(name, `no packaged sample clip in ${folder}`).toBeTruthy();
  return `/assets/assets/${name}`;
}

/** The player's state as the browser's video element reports it. */
const videoState = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector('video');
    // Gives null while the page has no video element, so callers that poll must allow for it.
    // `currentSrc` stays empty until the browser has picked a source, hence the fallback to `src`.
    return (
      video && {
        src: video.currentSrc || video.src,
        paused: video.paused,
        time: video.currentTime,
        muted: video.muted,
        ready: video.readyState,
      }
    );
  });

async function openSignedIn(page: Page, url: string, docs?: Record<string, Record<string, DocData>>) {
  await seedSignedInAccount(page, { uid: UID, userDoc: { ts: 1000, videos: [] }, docs });
  await page.goto(url);
  await expect(page.getByText('Vocaro AI', { exact: true })).toBeVisible({ timeout: 30000 });
}

/** What the queued road leaves behind: a "pending" clip on the user document, then the queue request. */
async function queueThroughStandIn(page: Page, clip: ReturnType<typeof clipOf>) {
  // The callback runs inside the page and cannot see this module's constants, so the uid and the
  // clip are handed over as an argument.
  await page.evaluate(
    ([uid, doc]) => {
      const { backend, render } = window.__vocaroEmbedded;
      const user = backend.readDocument('users', uid);
      const videos = (user?.videos as { id: string }[] | undefined) ?? [];
      // The user's other fields are carried along and the id is appended: an empty `videos`
      // becomes `[{ id: 'e2eUque12345' }]`. A missing user or list counts as empty.
      backend.writeDocument('users', uid, { ...user, videos: [...videos, { id: doc.id }] });
      backend.writeDocument('clips', doc.id, doc);
      // Gets the id alone, so the clip document has to be written before this call.
      render.startQueued(doc.id);
    },
    [UID, clip] as const,
  );
}

/** The clip stands still on its first frame, unmuted, on the sample clip; played to the end it rewinds. */
async function checkSamplePlayback(page: Page) {
  // A `readyState` of 2 means the frame at the current position is available. Until then, or while
  // there is no video, null keeps the wait going.
  const loaded = await eventually(async () => {
    const state = await videoState(page);
    return state && state.ready >= 2 ? state : null;
  }, 'the clip to load');
  expect(loaded.src, 'the player shows').toMatch(/\/sample\.[0-9a-f]+\.mp4$/);
  // A clip that starts by itself may do so slightly after loading; checking at once could miss it.
  await quietPeriod(page, 500, 'the clip starting by itself');
  expect(await videoState(page), 'a paused, unmuted first frame').toMatchObject({
    paused: true,
    time: 0,
    muted: false,
  });
  // A click on the picture plays the clip and the next one pauses it; fullscreen stays offered.
  const video = page.locator('video');
  // A missing attribute is read as an empty string and passes; an explicit `nofullscreen` is what
  // fails.
  expect((await video.getAttribute('controlslist')) ?? '', 'the player offers fullscreen').not.toContain(
    'nofullscreen',
  );
  await video.click();
  await expect.poll(async () => (await videoState(page))?.paused, 'a click to start the clip').toBe(false);
  await video.click();
  await expect.poll(async () => (await videoState(page))?.paused, 'a second click to pause it').toBe(true);
  // The two clicks may have left the position above zero. Back at 0, the later "greater than 0"
  // check can be met only by new playback.
  await page.evaluate(() => {
    document.querySelector('video')!.currentTime = 0;
  });
  // The promise from `play()` is returned to `evaluate`, which waits for it, so a refused start
  // fails here.
  await page.evaluate(() => document.querySelector('video')?.play());
  await expect.poll(async () => (await videoState(page))?.time, 'playback started').toBeGreaterThan(0);
  await page.evaluate(() => {
    const video = document.querySelector('video')!;
    // Jumps close to the end to avoid playing the whole clip: 5 seconds long goes to 4.8, and
    // anything shorter than 0.2 goes to 0.
    video.currentTime = Math.max(0, video.duration - 0.2);
  });
  // A video that ends normally rests at its last position, so a time of 0 shows that the player
  // itself rewound. Both values are compared from one reading.
  await expect
    .poll(async () => {
      const state = await videoState(page);
      return state && { paused: state.paused, time: state.time };
    }, 'the player rewound at the end')
    .toEqual({ paused: true, time: 0 });
}

test(
  'a queued clip finished on the embedded default opens from History, plays the sample clip and edits into the text step',
  { tag: '@restricted' },
  async ({ page, url, outDir }) => {
    // Collecting starts before the page opens, so alerts raised during loading also count in the
    // empty-list check at the end.
    const dialogs = collectDialogs(page);
    await openSignedIn(page, url);
    await queueThroughStandIn(page, clipOf('e2eUque12345', { status: 'pending' }));
    await expect
      .poll(
        () =>
          page.evaluate(() => window.__vocaroEmbedded.backend.readDocument('clips', 'e2eUque12345')?.status),
        'the stand-in finished the clip',
      )
      .toBe('success');
    await navigate(page, 'History');
    await page.getByRole('button', { name: 'View' }).first().click();
    await expect(page.getByText('Your video')).toBeVisible({ timeout: 10000 });
    await expect(page.getByText('"Hello from the result screen"')).toBeVisible();
    await checkSamplePlayback(page);
    for (const name of ['Save', 'SMS', 'Instagram Story', 'Snapchat Story', 'Other'])
      await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    // `count()` does not wait. It comes after the other share buttons are visible, so a zero is
    // not just a row that has yet to render.
    expect(
      await page.getByRole('button', { name: 'Link', exact: true }).count(),
      'the restricted presentation shows Link',
    ).toBe(0);
    await page.screenshot({ path: path.join(outDir, 'result-restricted.png') });

    await page.getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByText('What should Professor Hollis say?')).toBeVisible({ timeout: 5000 });
    const { name, params } = await currentRoute(page);
    const expected = { text: 'Hello from the result screen', actorId: '3', actorName: 'Professor Hollis' };
    // The whole parameter object is compared: the text comes without the quotation marks shown on
    // the result screen, and actor '3' arrives with its display name.
    expect({ name, params }, 'what Edit opened').toEqual({ name: 'CreateEnterTextScreen', params: expected });
    expect(dialogs, 'alerts').toEqual([]);
  },
);

test(
  'a clip made on the restricted road plays the sample clip, has no Edit, and its back button returns to the Create tab',
  { tag: '@restricted' },
  async ({ page, url, outDir }) => {
    await openSignedIn(page, url);
    await page.getByRole('button', { name: 'Luna Whisper', exact: true }).click();
    await page.getByPlaceholder('Write something funny that they would say...').fill('Made in the browser');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('New Video...')).toBeVisible({ timeout: 5000 });
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Creating Video...')).toBeVisible({ timeout: 5000 });
    await expect(page.getByText('Your video')).toBeVisible({ timeout: 15000 });
    await expect(page.getByText('"Made in the browser"')).toBeVisible();
    const { name: shown, params: clip } = await currentRoute(page);
    expect(shown, 'the route').toBe('ClipResultScreen');
    expect(clip?.fromInstantGeneration, 'pushed by the pending screen').toBe(true);
    await checkSamplePlayback(page);
    expect(await page.getByRole('button', { name: 'Edit' }).count(), 'an instant clip offers Edit').toBe(0);
    await page.screenshot({ path: path.join(outDir, 'result-from-road.png') });
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Vocaro AI', { exact: true })).toBeVisible({ timeout: 5000 });
    const { name, params } = await currentRoute(page);
    expect(name, 'where Back landed').toBe('Create');
    expect(params?.displayAskNotificationModal, 'the notification question asked for').toBe(true);
    // `currentRoute` reports the nested tab, while the root state lists the screens beneath it. A
    // lone `Main` proves that Back left no creation or result screen in the stack.
    const stack = await page.evaluate(() =>
      window.__vocaroEmbedded.navigation.getRootState()?.routes.map((r) => r.name),
    );
    expect(stack, 'the stack').toEqual(['Main']);
  },
);

test(
  'full presentation: a stored finished clip copies its link, asks for a rating once, and saves it as a download',
  { tag: '@full' },
  async ({ page, context, url, outDir }) => {
    // Reading the clipboard back further down needs this permission as well as the one for
    // writing.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const dialogs = collectDialogs(page);
    const source = await sampleClipPath('dist/full');
    // The source is an absolute address built from the origin of `url`, which drops any path in
    // it. The same id is listed on the user document, which is how the two seeded records are
    // linked.
    const clip = clipOf('e2eUdone1234', {
      status: 'success',
      v: '2',
      source: `${new URL(url).origin}${source}`,
    });
    await seedSignedInAccount(page, {
      uid: UID,
      userDoc: { ts: 1000, videos: [{ id: clip.id }] },
      docs: { clips: { [clip.id]: clip } },
    });
    await page.goto(url);
    await expect(page.getByText('Vocaro AI', { exact: true })).toBeVisible({ timeout: 30000 });
    await navigate(page, 'History');
    await page.getByRole('button', { name: 'View' }).first().click();
    await expect(page.getByText('Your video')).toBeVisible({ timeout: 10000 });
    await checkSamplePlayback(page);
    await expect(page.getByText('More like this:')).toBeVisible({ timeout: 10000 });

    await page.getByRole('button', { name: 'Link', exact: true }).click();
    await expect(page.getByText('Link Copied To Clipboard')).toBeVisible({ timeout: 5000 });
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied, `copied ${copied}`).toBe('https://vocaro.invalid/video?id=e2eUdone1234');
    await expect(page.getByText('Enjoying Vocaro?')).toBeVisible({ timeout: 5000 });
    await page.screenshot({ path: path.join(outDir, 'result-rating.png') });
    await expect(page.getByText('Link Copied To Clipboard')).not.toBeAttached({ timeout: 5000 });
    await page.getByRole('button', { name: '3 stars' }).click();
    await expect(page.getByText('Enjoying Vocaro?')).not.toBeAttached({ timeout: 5000 });
    const stored = await page.evaluate(() => ({
      asked: window.localStorage.getItem('askedForRating'),
      day: window.localStorage.getItem('lastAskedRatingDate'),
      clip: window.__vocaroEmbedded.backend.readDocument('clips', 'e2eUdone1234'),
    }));
    // The day is the UTC date, the first ten characters of the ISO string, such as `2031-04-09`.
    expect({ asked: stored.asked, day: stored.day }, 'the rating keys').toEqual({
      asked: 'true',
      day: new Date().toISOString().slice(0, 10),
    });
    expect(stored.clip, 'the save mark').toMatchObject({ saved: true, saveType: 'link' });

    // The wait is set up before the click and awaited after it; otherwise a quick download could
    // fire with nobody listening.
    const download = page.waitForEvent('download', { timeout: 10000 });
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    const fileName = (await download).suggestedFilename();
    expect(fileName, 'the download').toMatch(/^AIvocaro_\d+\.mp4$/);
    await expect(page.getByText('Video Downloaded')).toBeVisible({ timeout: 5000 });
    // The mark was `link` after the first share, so reaching `download` shows that saving replaced
    // it. It is polled because the write may land after the notice appears.
    await expect
      .poll(
        () =>
          page.evaluate(
            () => window.__vocaroEmbedded.backend.readDocument('clips', 'e2eUdone1234')?.saveType,
          ),
        'the save mark',
      )
      .toBe('download');
    expect(dialogs, 'alerts').toEqual([]);
    // Gives a repeated question time to appear, since the count below looks just once.
    await quietPeriod(page, 1500, 'the rating question coming again');
    expect(await page.getByText('Enjoying Vocaro?').count(), 'the rating question came again').toBe(0);
    await page.screenshot({ path: path.join(outDir, 'result-full.png') });
  },
);
