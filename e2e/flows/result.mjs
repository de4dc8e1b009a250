import { readdir } from 'node:fs/promises';
import path from 'node:path';

import { seedSignedInAccount } from './shell.mjs';
import { collectDialogs, waitFor } from './dialogs.mjs';

// The clip result screen on the embedded default: clips finished by the render stand-in (which puts
// the packaged sample clip in `source`), opened the way the pending screen and History open them.

const UID = 'e2eUser0000000000000000000001';

/**
 * Returns just the name and params, as plain data that can cross from the page to the test.
 */
const currentRoute = (page) =>
  page.evaluate(() => {
    const route = window.__vocaroLocal.navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  });

/**
 * `fields` is spread last, so a caller can override any default. There is no default status; each
 * caller states its own.
 */
const clipOf = (id, fields) => ({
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
async function sampleClipPath(bundle) {
  // The packaged name carries a hexadecimal hash that changes with the content, so it is looked up
  // in the build folder: sample.0a1b.mp4 becomes /assets/assets/sample.0a1b.mp4. The folder is
  // resolved from the directory the runs start in.
  const folder = path.resolve(bundle, 'assets', 'assets');
  const name = (await readdir(folder)).find((file) => /^sample\.[0-9a-f]+\.mp4$/.test(file));
  if (!name) throw new Error(`no packaged sample clip in ${folder}`);
  return `/assets/assets/${name}`;
}

/** The player's state as the browser's video element reports it. */
const videoState = (page) =>
  page.evaluate(() => {
    // Gives null while there is no video element, which a polling caller takes as "not yet".
    // `currentSrc` stays empty until the browser has chosen a source, hence the fallback.
    const video = document.querySelector('video');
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

/**
 * Starts with an empty `videos` list; a run that needs a clip there from the start does its own
 * seeding.
 */
async function openSignedIn(page, url, docs) {
  await seedSignedInAccount(page, { uid: UID, userDoc: { ts: 1000, videos: [] }, docs });
  await page.goto(url);
  await page.getByText('Vocaro AI', { exact: true }).waitFor({ timeout: 30000 });
}

/** What the queued road leaves behind: a "pending" clip on the user document, then the queue request. */
async function queueThroughStandIn(page, clip) {
  await page.evaluate(
    ([uid, doc]) => {
      // The user document is written back whole, with its other fields spread in. The clip is
      // stored before `startQueued`, which is given nothing but the id.
      const { backend, render } = window.__vocaroLocal;
      const user = backend.peek('users', uid);
      backend.poke('users', uid, { ...user, videos: [...(user.videos ?? []), { id: doc.id }] });
      backend.poke('clips', doc.id, doc);
      render.startQueued(doc.id);
    },
    [UID, clip],
  );
}

/** The clip stands still on its first frame, unmuted, on the sample clip; played to the end it rewinds. */
async function checkSamplePlayback(page) {
  // `waitFor` hands back the truthy value it ended on, here the state itself. A readyState of 2 or
  // more means the current frame has been decoded.
  const loaded = await waitFor(async () => {
    const state = await videoState(page);
    return state && state.ready >= 2 && state;
  }, 'the clip to load');
  if (!/\/sample\.[0-9a-f]+\.mp4$/.test(loaded.src)) throw new Error(`the player shows ${loaded.src}`);
  // Half a second gives an unwanted autoplay time to show; a check right after loading could miss
  // it.
  await page.waitForTimeout(500);
  const still = await videoState(page);
  if (!still.paused || still.time !== 0 || still.muted)
    throw new Error(`expected a paused, unmuted first frame: ${JSON.stringify(still)}`);
  // A click on the picture plays the clip and the next one pauses it; fullscreen stays offered.
  const video = page.locator('video');
  // The attribute is null when it is not set, which counts as fullscreen being offered.
  if ((await video.getAttribute('controlslist'))?.includes('nofullscreen'))
    throw new Error('the player offers no fullscreen');
  await video.click();
  await waitFor(async () => !(await videoState(page)).paused, 'a click to start the clip');
  await video.click();
  await waitFor(async () => (await videoState(page)).paused, 'a second click to pause it');
  // Goes back to 0 because the clicks above moved the time; otherwise the check for a time above 0
  // would pass without any new playback.
  await page.evaluate(() => {
    document.querySelector('video').currentTime = 0;
  });
  await page.evaluate(() => document.querySelector('video').play());
  await waitFor(async () => (await videoState(page)).time > 0, 'playback to start');
  // Skips to the last 0.2 seconds, so a 5-second clip goes on from 4.8. Math.max keeps the
  // position at 0 for a clip shorter than that.
  await page.evaluate(() => {
    const video = document.querySelector('video');
    video.currentTime = Math.max(0, video.duration - 0.2);
  });
  // Both conditions are needed: a video that merely ended also stops, but its time stays at the
  // duration.
  await waitFor(async () => {
    const state = await videoState(page);
    return state.paused && state.time === 0;
  }, 'the player to rewind at the end');
}

export const resultFlows = [
  {
    name: 'a queued clip finished on the embedded default opens from History, plays the sample clip and edits into the text step',
    bundle: 'dist/restricted',
    async run({ page, url, outDir }) {
      const dialogs = collectDialogs(page);
      await openSignedIn(page, url);
      await queueThroughStandIn(page, clipOf('e2eUque12345', { status: 'pending' }));
      // History is opened only after the status has turned to 'success', so that View leads to a
      // finished clip.
      await waitFor(
        () =>
          page.evaluate(
            () => window.__vocaroLocal.backend.peek('clips', 'e2eUque12345')?.status === 'success',
          ),
        'the stand-in to finish the clip',
      );
      await page.evaluate(() => window.__vocaroLocal.navigation.navigate('History'));
      await page.getByRole('button', { name: 'View' }).first().click();
      await page.getByText('Your video').waitFor({ timeout: 10000 });
      await page.getByText('"Hello from the result screen"').waitFor();
      await checkSamplePlayback(page);
      for (const name of ['Save', 'SMS', 'Instagram Story', 'Snapchat Story', 'Other'])
        await page.getByRole('button', { name, exact: true }).waitFor();
      // `count` does not wait, so it comes after the other buttons have appeared; before that it
      // would be 0 in any case.
      if (await page.getByRole('button', { name: 'Link', exact: true }).count())
        throw new Error('the restricted presentation shows Link');
      await page.screenshot({ path: path.join(outDir, 'result-restricted.png') });

      await page.getByRole('button', { name: 'Edit' }).click();
      await page.getByText('What should Professor Hollis say?').waitFor({ timeout: 5000 });
      const { name, params } = await currentRoute(page);
      // Compared as JSON text, so the order of the keys counts, and one param too many fails as
      // well.
      const expected = { text: 'Hello from the result screen', actorId: '3', actorName: 'Professor Hollis' };
      if (name !== 'CreateEnterTextScreen' || JSON.stringify(params) !== JSON.stringify(expected))
        throw new Error(`Edit opened ${name} with ${JSON.stringify(params)}`);
      if (dialogs.length) throw new Error(`unexpected alerts: ${dialogs.join(' | ')}`);
    },
  },
  {
    name: 'a clip made on the restricted road plays the sample clip, has no Edit, and its back button returns to the Create tab',
    bundle: 'dist/restricted',
    async run({ page, url, outDir }) {
      await openSignedIn(page, url);
      // Here the voice is chosen by a real click on the grid, and the clip passes through the
      // pending screen with no help from the page hook.
      await page.getByRole('button', { name: 'Luna Whisper', exact: true }).click();
      await page.getByPlaceholder('Write something funny that they would say...').fill('Made in the browser');
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByText('New Video...').waitFor({ timeout: 5000 });
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByText('Creating Video...').waitFor({ timeout: 5000 });
      await page.getByText('Your video').waitFor({ timeout: 15000 });
      await page.getByText('"Made in the browser"').waitFor();
      const { name: shown, params: clip } = await currentRoute(page);
      // The flag tells this clip from one opened in History, where Edit is offered; its absence is
      // checked below.
      if (shown !== 'ClipResultScreen' || clip.fromInstantGeneration !== true)
        throw new Error(`expected the result pushed by the pending screen, got ${shown}`);
      await checkSamplePlayback(page);
      if (await page.getByRole('button', { name: 'Edit' }).count())
        throw new Error('an instant clip offers Edit');
      await page.screenshot({ path: path.join(outDir, 'result-from-road.png') });
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByText('Vocaro AI', { exact: true }).waitFor({ timeout: 5000 });
      const { name, params } = await currentRoute(page);
      // Back must also carry this param to the Create tab; landing on the right route alone is not
      // enough.
      if (name !== 'Create' || params?.displayAskNotificationModal !== true)
        throw new Error(`back landed on ${name} with ${JSON.stringify(params)}`);
      const stack = await page.evaluate(() =>
        window.__vocaroLocal.navigation.getRootState().routes.map((r) => r.name),
      );
      // Neither the pending nor the result screen may remain under or over the tabs.
      if (JSON.stringify(stack) !== '["Main"]') throw new Error(`the stack still holds ${stack}`);
    },
  },
  {
    name: 'full presentation: a stored finished clip copies its link, asks for a rating once, and saves it as a download',
    bundle: 'dist/full',
    async run({ page, context, url, outDir }) {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const dialogs = collectDialogs(page);
      const source = await sampleClipPath('dist/full');
      const clip = clipOf('e2eUdone1234', {
        status: 'success',
        v: '2',
        source: `${new URL(url).origin}${source}`,
      });
      // Seeds directly instead of through `openSignedIn`, because the user's `videos` must already
      // list the clip for History to show it.
      await seedSignedInAccount(page, {
        uid: UID,
        userDoc: { ts: 1000, videos: [{ id: clip.id }] },
        docs: { clips: { [clip.id]: clip } },
      });
      await page.goto(url);
      await page.getByText('Vocaro AI', { exact: true }).waitFor({ timeout: 30000 });
      await page.evaluate(() => window.__vocaroLocal.navigation.navigate('History'));
      await page.getByRole('button', { name: 'View' }).first().click();
      await page.getByText('Your video').waitFor({ timeout: 10000 });
      await checkSamplePlayback(page);
      await page.getByText('More like this:').waitFor({ timeout: 10000 });

      await page.getByRole('button', { name: 'Link', exact: true }).click();
      await page.getByText('Link Copied To Clipboard').waitFor({ timeout: 5000 });
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // The link ends in the id of the seeded clip.
      if (copied !== 'https://vocaro.invalid/video?id=e2eUdone1234') throw new Error(`copied ${copied}`);
      await page.getByText('Enjoying Vocaro?').waitFor({ timeout: 5000 });
      await page.screenshot({ path: path.join(outDir, 'result-rating.png') });
      await page.getByText('Link Copied To Clipboard').waitFor({ state: 'detached', timeout: 5000 });
      await page.getByRole('button', { name: '3 stars' }).click();
      await page.getByText('Enjoying Vocaro?').waitFor({ state: 'detached', timeout: 5000 });
      const stored = await page.evaluate(() => ({
        asked: window.localStorage.getItem('askedForRating'),
        day: window.localStorage.getItem('lastAskedRatingDate'),
        clip: window.__vocaroLocal.backend.peek('clips', 'e2eUdone1234'),
      }));
      // The day is compared in UTC: the first 10 characters of the ISO string, in the form
      // 2024-06-24.
      if (stored.asked !== 'true' || stored.day !== new Date().toISOString().slice(0, 10))
        throw new Error(`rating keys: ${JSON.stringify(stored)}`);
      // Copying the link already marks the clip as saved; the download further down must change
      // the type from 'link' to 'download'.
      if (stored.clip.saved !== true || stored.clip.saveType !== 'link')
        throw new Error(`save mark: ${JSON.stringify(stored.clip)}`);

      // The wait begins before the click and is awaited after it, so a download that starts at
      // once is not missed.
      const download = page.waitForEvent('download', { timeout: 10000 });
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      const fileName = (await download).suggestedFilename();
      // The digits differ from run to run, so only the shape of the name is checked.
      if (!/^AIvocaro_\d+\.mp4$/.test(fileName)) throw new Error(`downloaded as ${fileName}`);
      await page.getByText('Video Downloaded').waitFor({ timeout: 5000 });
      await waitFor(
        () =>
          page.evaluate(
            () => window.__vocaroLocal.backend.peek('clips', 'e2eUdone1234').saveType === 'download',
          ),
        'the save mark',
      );
      if (dialogs.length) throw new Error(`unexpected alerts: ${JSON.stringify(dialogs)}`);
      // Saving could prompt for a rating just as copying did. The pause gives a second question
      // time to open, since `count` looks only at the present moment.
      await page.waitForTimeout(1500);
      if (await page.getByText('Enjoying Vocaro?').count()) throw new Error('the rating question came again');
      await page.screenshot({ path: path.join(outDir, 'result-full.png') });
    },
  },
];
