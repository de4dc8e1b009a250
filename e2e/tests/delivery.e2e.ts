import path from 'node:path';

import type { Page } from '@playwright/test';

import type { DocData } from '../../src/services/backend/port';
import { expect, test } from '../fixtures';
import { collectDialogs } from '../support/dialogs';
import { fadedIn } from '../support/layout';
import { currentRoute, navigate, seedSignedInAccount } from '../support/session';

// The pending and History screens on the embedded default. No creation road is built yet, so a flow
// writes the clip document the restricted road writes (status "pendingApi", v "2", a still image),
// records it on the user document, and opens the pending route the way the road does.

const UID = 'e2eUser0000000000000000000001';

/** What the restricted road does after its checks: the clip document, the `videos` entry, the pending route. */
async function createClipOnRestrictedRoad(page: Page, clipId: string) {
  // The callback runs in the browser and cannot see this module's variables, so both ids are
  // handed over as an argument. `as const` keeps them typed as a pair.
  await page.evaluate(
    ([uid, id]) => {
      const { backend, navigation } = window.__vocaroEmbedded;
      const user = backend.readDocument('users', uid);
      const videos = (user?.videos as { id: string }[] | undefined) ?? [];
      // Spreads the current document so that its other fields survive the write, and appends to
      // the list. The seeded `{ ts: 1000, videos: [] }` keeps its `ts` and gains one entry.
      backend.writeDocument('users', uid, { ...user, videos: [...videos, { id }] });
      backend.writeDocument('clips', id, {
        id,
        actor: '3',
        text: 'Hello from the browser run',
        owner: uid,
        status: 'pendingApi',
        ts: Date.now(),
        type: 'i',
        c: 0,
        w: '1',
        v: '2',
      });
      // Comes last, so the clip document already exists when the pending screen opens. Here `id`
      // repeats the clip's actor, "3", while the clip itself is named by `videoId`.
      navigation.navigate('CreatePendingScreen', {
        id: '3',
        name: 'Voice',
        type: 'fastGeneration',
        videoId: id,
      });
    },
    [UID, clipId] as const,
  );
}

async function openSignedIn(page: Page, url: string, docs?: Record<string, Record<string, DocData>>) {
  await seedSignedInAccount(page, { uid: UID, userDoc: { ts: 1000, videos: [] }, docs });
  await page.goto(url);
  // An exact match, so longer texts that merely contain the name do not count. The generous
  // timeout covers the first load.
  await expect(page.getByText('Vocaro AI', { exact: true })).toBeVisible({ timeout: 30000 });
}

test(
  'a clip on the restricted road reaches the result route through the render stand-in',
  { tag: '@restricted' },
  async ({ page, url, outDir }) => {
    const dialogs = collectDialogs(page);
    await openSignedIn(page, url);
    await createClipOnRestrictedRoad(page, 'e2eUabc12345');
    // This screen is only passed through, so it has to be caught before the render finishes and
    // the result replaces it.
    await expect(page.getByText('Creating Video...')).toBeVisible({ timeout: 5000 });
    await expect(page.getByRole('progressbar')).toBeVisible();
    await page.screenshot({ path: path.join(outDir, 'pending-live.png') });
    await expect(page.getByText('Your video')).toBeVisible({ timeout: 10000 });
    const { name, params } = await currentRoute(page);
    expect(name, 'the route after the pending screen').toBe('ClipResultScreen');
    // The pattern `/./` accepts any string with at least one character on a line, so a missing or
    // empty `source` fails without fixing the address.
    expect(params, 'the result route').toMatchObject({
      fromInstantGeneration: true,
      id: 'e2eUabc12345',
      status: 'success',
      source: expect.stringMatching(/./),
    });
    expect(dialogs, 'alerts').toEqual([]);
  },
);

test(
  'a "server_error" from the render stand-in alerts its details and goes back',
  { tag: '@restricted' },
  async ({ page, url, outDir }) => {
    const dialogs = collectDialogs(page);
    await openSignedIn(page, url);
    await page.evaluate(() =>
      window.__vocaroEmbedded.render.setNextOutcome({
        status: 'server_error',
        errorDetails: 'Voice unavailable',
      }),
    );
    await createClipOnRestrictedRoad(page, 'e2eUerr12345');
    await expect(page.getByText('Creating Video...')).toBeVisible({ timeout: 5000 });
    await expect(page.getByText('Vocaro AI', { exact: true })).toBeVisible({ timeout: 10000 });
    // The title and the details arrive as one string with a blank line between them; "Voice
    // unavailable" is the `errorDetails` set above.
    await expect
      .poll(() => dialogs, 'the server_error alert')
      .toEqual(['Something went wrong\n\nVoice unavailable']);
    expect((await currentRoute(page)).name, 'the pending screen did not go back').toBe('Create');
    await page.screenshot({ path: path.join(outDir, 'pending-server-error.png') });
  },
);

test(
  'the queued layout: "Notify Me When Done" in a browser answers once and opens History',
  { tag: '@restricted' },
  async ({ page, url, outDir }) => {
    const dialogs = collectDialogs(page);
    await openSignedIn(page, url);
    // Without the `type` and `videoId` that the restricted road passes, the same route shows the
    // queued layout.
    await navigate(page, 'CreatePendingScreen', { id: '3', name: 'Voice' });
    await expect(page.getByText('Video Processing')).toBeVisible({ timeout: 5000 });
    await page.screenshot({ path: path.join(outDir, 'pending-queued.png') });
    await page.getByRole('button', { name: 'Notify Me When Done' }).click();
    await expect(page.getByRole('button', { name: 'Edit' })).toBeVisible({ timeout: 5000 });
    await expect
      .poll(() => dialogs, 'the one answer')
      .toEqual([
        'This browser cannot get notifications from Vocaro AI. Your clip will be in History when it is done.',
      ]);
    expect((await currentRoute(page)).name, 'History did not open').toBe('History');
  },
);

test(
  'History lists stored clips newest first, hides one and opens a finished one',
  { tag: '@full' },
  async ({ page, url, outDir }) => {
    const dialogs = collectDialogs(page);
    // `extra` is spread last, so it can add fields such as `source` or `h` and would override a
    // default of the same name.
    const clip = (id: string, ts: number, status: string, extra = {}) => ({
      id,
      actor: '3',
      text: `Clip ${id} says hello`,
      owner: UID,
      status,
      ts,
      type: 'v',
      c: 0,
      w: '1',
      v: '2',
      ...extra,
    });
    // `gone1` has the highest `ts`, 900, and would head the list if `h: 1` did not hide it. The
    // others follow by falling `ts`: 500, 400, 300, 200.
    const clips = {
      done1: clip('done1', 500, 'success', { source: 'https://media.vocaro.invalid/done1.mp4' }),
      done2: clip('done2', 400, 'success', { source: 'https://media.vocaro.invalid/done2.mp4' }),
      busy1: clip('busy1', 300, 'progress'),
      gone1: clip('gone1', 900, 'success', { h: 1 }),
      fail1: clip('fail1', 200, 'server_failed'),
    };
    // The user document lists all five ids, `gone1` included, so its absence from the screen comes
    // from the clip's own flag.
    await seedSignedInAccount(page, {
      uid: UID,
      userDoc: { ts: 1000, videos: Object.keys(clips).map((id) => ({ id })) },
      docs: { clips },
    });
    await page.goto(url);
    await expect(page.getByText('Vocaro AI', { exact: true })).toBeVisible({ timeout: 30000 });
    await navigate(page, 'History');
    await expect(page.getByText('Processing now')).toBeVisible({ timeout: 10000 });
    // `allTextContents` does not wait and returns the texts in document order, hence the wait for
    // the list above it.
    const titles = await page.getByText(/^Clip \w+ says/).allTextContents();
    const expected = [
      'Clip done1 says hello',
      'Clip done2 says hello',
      'Clip busy1 says hello',
      'Clip fail1 says hello',
    ];
    expect(titles, `unexpected history: ${JSON.stringify(titles)}`).toEqual(expected);
    await expect(page.getByText('Pull to refresh this screen.')).toBeVisible();
    await expect(page.getByText('server_failed')).toBeVisible();
    await page.screenshot({ path: path.join(outDir, 'history.png') });

    // A clip that ended in "server_failed" gets the same answer as one still in progress, with its
    // id as the alert's body.
    await page.getByText('Clip fail1 says hello').click();
    await expect
      .poll(() => dialogs, 'the still-processing alert')
      .toEqual(['This video is still processing\n\nfail1']);

    await page.getByRole('button', { name: 'Edit' }).click();
    // `nth` counts from zero, so this is the second row, `done2`.
    await page.getByRole('button', { name: 'Delete clip' }).nth(1).click();
    const question = page.getByText('Are you sure you want to remove this video clip forever?');
    await expect(question).toBeVisible();
    // Waits for the fade to end so that the screenshot does not catch the question half
    // transparent.
    await fadedIn(question, 'the question');
    await page.screenshot({ path: path.join(outDir, 'history-hide.png') });
    // Without `exact`, "Delete" would also match the "Delete clip" buttons in the rows.
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page.getByText('Clip done2 says hello')).not.toBeAttached({ timeout: 10000 });
    await expect(page.getByRole('button', { name: 'Edit' })).toBeVisible();
    // Removing a clip keeps its document and sets the flag that `gone1` was seeded with.
    await expect
      .poll(
        () => page.evaluate(() => window.__vocaroEmbedded.backend.readDocument('clips', 'done2')?.h),
        'the hidden clip marked h = 1',
      )
      .toBe(1);

    // With `done2` hidden, `done1` is the only finished clip left, so a single View button is
    // expected; a click on several matches would throw.
    await page.getByRole('button', { name: 'View' }).click();
    await expect(page.getByText('Your video')).toBeVisible({ timeout: 10000 });
    const { name, params } = await currentRoute(page);
    expect(name, 'the route').toBe('ClipResultScreen');
    expect(params?.id, 'the clip on the result route').toBe('done1');
    // Opened from History, the route carries this param as false or not at all, whereas the
    // pending screen sets it to true.
    expect(params?.fromInstantGeneration, 'from the pending screen').toBeFalsy();
  },
);
