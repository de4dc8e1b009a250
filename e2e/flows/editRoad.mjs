/*
 * Takes one stored clip through editing twice, once for each road, and checks what the app writes
 * and which route it opens. The helpers run in a fixed order: open the text screen from History,
 * replace the text and move on to the customize screen, then look for the clip that was added. The
 * fast flow expects the pending route to name the new clip and then hand over to the result. The
 * queued flow first changes the status reply, and expects a pending route without a clip id.
 */
import path from 'node:path';

import { seedSignedInAccount } from './shell.mjs';
import { collectDialogs } from './dialogs.mjs';

// The edit road on the embedded default: a finished queued clip's "Edit" on the result screen takes
// its text back into the text screen, then the customize screen, on the fast road (the status
// stand-in's default) and the queued road.

const UID = 'e2eUser0000000000000000000001';
/**
 * The helpers depend on these values: actor "1" is the one shown as Dex, "success" gives History a
 * "View" button, and the text must turn up unchanged in the text screen.
 */
const OLD_CLIP = {
  id: 'e2eUold12345',
  actor: '1',
  text: 'Happy birthday from the browser run',
  owner: UID,
  status: 'success',
  ts: 1000,
  type: 'v',
  c: '0',
  w: '1',
  source: 'https://media.vocaro.invalid/old.mp4',
};

const currentRoute = (page) =>
  page.evaluate(() => {
    const route = window.__vocaroLocal.navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  });

/**
 * Polls inside the page and throws when the time is up. The params are read in a separate call
 * once the name matches, so they belong to the route that was waited for.
 */
async function waitForRoute(page, name, timeoutMs = 10000) {
  await page.waitForFunction(
    (wanted) => window.__vocaroLocal.navigation.getCurrentRoute()?.name === wanted,
    name,
    { timeout: timeoutMs },
  );
  return currentRoute(page);
}

/** Signs in with the old clip stored, opens it from History and presses its "Edit". */
async function openEditFromOldClip(page, url) {
  // The clip goes in two places, its id in the user's `videos` and the document itself under
  // `clips`, just as the app records a new one.
  await seedSignedInAccount(page, {
    uid: UID,
    userDoc: { ts: 1000, videos: [{ id: OLD_CLIP.id }] },
    docs: { clips: { [OLD_CLIP.id]: OLD_CLIP } },
  });
  await page.goto(url);
  await page.getByText('Vocaro AI', { exact: true }).waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'History' }).click();
  await page.getByRole('button', { name: 'View' }).first().click();
  await page.getByText('Your video').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Edit' }).click();
  await page.getByText('What should Dex say?').waitFor({ timeout: 5000 });
  const { params } = await currentRoute(page);
  const expected = { text: OLD_CLIP.text, actorId: '1', actorName: 'Dex' };
  // Comparing JSON makes key order count: the params must be text, actorId, actorName in that
  // order, with nothing extra.
  if (JSON.stringify(params) !== JSON.stringify(expected))
    throw new Error(`"Edit" opened the text screen with ${JSON.stringify(params)}`);
}

async function writeNewText(page, text) {
  const box = page.getByPlaceholder('Write something funny that Dex would say...');
  // The old text has to be checked before `fill`, which replaces whatever the box holds.
  if ((await box.inputValue()) !== OLD_CLIP.text) throw new Error('the clip text was not taken over');
  await box.fill(text);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('New Video').waitFor({ timeout: 5000 });
}

/**
 * Leaves out the seeded clip by id, so the first element is the one the flow created, or undefined
 * when none was written.
 */
const newClips = (page) =>
  page.evaluate(
    (oldId) => Object.values(window.__vocaroLocal.backend.all('clips')).filter((clip) => clip.id !== oldId),
    OLD_CLIP.id,
  );

export const editRoadFlows = [
  {
    name: 'edit road, fast: a still image with captions goes through the pending screen to the result',
    bundle: 'dist/restricted',
    async run({ page, url, outDir }) {
      const dialogs = collectDialogs(page);
      await openEditFromOldClip(page, url);
      await page.screenshot({ path: path.join(outDir, 'edit-text.png') });
      await writeNewText(page, 'Happy birthday, take two');
      await page.getByRole('radio', { name: 'Image' }).click();
      await page.getByRole('switch', { name: 'Add captions' }).click();
      await page.screenshot({ path: path.join(outDir, 'edit-customize.png') });
      await page.getByRole('button', { name: 'Continue' }).click();

      const pending = await waitForRoute(page, 'CreatePendingScreen');
      const [clip] = await newClips(page);
      // `type` and `videoId` are what mark the fast road here; the queued flow expects the same
      // route with neither.
      const expected = { id: '1', name: 'Dex', videoId: clip?.id, type: 'fastGeneration' };
      if (JSON.stringify(pending.params) !== JSON.stringify(expected))
        throw new Error(`unexpected pending params ${JSON.stringify(pending.params)}`);
      // The choices map onto the document: Image gives type "i", the captions switch turns `c` to
      // "1", and the untouched watermark leaves `w` at "1".
      if (clip.v !== '2' || clip.type !== 'i' || clip.c !== '1' || clip.w !== '1')
        throw new Error(`unexpected clip ${JSON.stringify(clip)}`);
      await page.getByText('Creating Video...').waitFor({ timeout: 5000 });

      const result = await waitForRoute(page, 'ClipResultScreen');
      // The id is compared because the old clip is finished too and would satisfy the status check
      // alone.
      if (result.params.id !== clip.id || result.params.status !== 'success')
        throw new Error(`the result route did not get the new clip: ${JSON.stringify(result.params)}`);
      if (dialogs.length) throw new Error(`unexpected alerts: ${dialogs.join(' | ')}`);
    },
  },
  {
    name: 'edit road, queued: the watermark guard, then a "pending" clip that the queue request starts',
    bundle: 'dist/restricted',
    async run({ page, url, outDir }) {
      const dialogs = collectDialogs(page);
      await openEditFromOldClip(page, url);
      // Set while the text screen is still open, so the reply is in place before the customize
      // screen appears and the clip takes the queued road.
      await page.evaluate(() => window.__vocaroLocal.fastGen.setReply({ body: { isFastEnabled: false } }));
      await writeNewText(page, 'Get free cake at my party');

      const watermark = page.getByRole('switch', { name: 'Remove watermark' });
      await watermark.click();
      // The press must be refused: the switch stays off and a warning explains it, which is why
      // `w` is still "1" in the clip below.
      if (await watermark.isChecked()) throw new Error('the watermark switch went on for a high-risk text');
      if (!dialogs[0]?.startsWith('Warning'))
        throw new Error(`expected the watermark warning, got ${JSON.stringify(dialogs)}`);
      // Empties the same array the listener keeps pushing to, so the expected warning is dropped
      // and the last check sees just the alerts that come after it.
      dialogs.length = 0;

      await page.getByRole('button', { name: 'Continue' }).click();
      const pending = await waitForRoute(page, 'CreatePendingScreen');
      if (JSON.stringify(pending.params) !== JSON.stringify({ id: '1', name: 'Dex' }))
        throw new Error(`unexpected pending params ${JSON.stringify(pending.params)}`);
      await page.getByText('Video Processing').waitFor({ timeout: 5000 });
      await page.screenshot({ path: path.join(outDir, 'edit-queued-pending.png') });

      const [clip] = await newClips(page);
      // A queued clip has no `v` key at all, where the fast road writes "2". Its type is "v"
      // because Image was not chosen this time.
      if (!clip || 'v' in clip || clip.w !== '1' || clip.type !== 'v')
        throw new Error(`unexpected clip ${JSON.stringify(clip)}`);
      // Only the queue request starts a "pending" clip on the render stand-in.
      await page.waitForFunction(
        (id) => window.__vocaroLocal.backend.peek('clips', id)?.status === 'success',
        clip.id,
        { timeout: 10000 },
      );
      const user = await page.evaluate((uid) => window.__vocaroLocal.backend.peek('users', uid), UID);
      // The whole list is compared, so the old entry must still come first and the new clip must
      // be added once, as a bare id.
      if (JSON.stringify(user.videos) !== JSON.stringify([{ id: OLD_CLIP.id }, { id: clip.id }]))
        throw new Error(`the new clip was not recorded: ${JSON.stringify(user.videos)}`);
      if (dialogs.length) throw new Error(`unexpected alerts: ${dialogs.join(' | ')}`);
    },
  },
];
