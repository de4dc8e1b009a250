import path from 'node:path';
import { collectDialogs, waitFor } from './dialogs.mjs';
import { storedState } from './storage.mjs';

// The whole road from a fresh browser profile, once per presentation: sign-up, a clip made on that
// presentation's road, the result, History, hiding, a reload, and sign-out. Plus the failure roads.

const stored = storedState;
const routeName = (page) => page.evaluate(() => window.__vocaroLocal.navigation.getCurrentRoute()?.name);
export const createTab = (page) => page.getByText('Vocaro AI', { exact: true });

export async function signUp(page, url, subtitle, timeout = 30000) {
  await page.goto(url);
  await page.getByText(subtitle).waitFor({ timeout });
  await page.getByRole('button', { name: 'Continue' }).click();
  const uid = await waitFor(async () => (await stored(page)).user?.uid, 'the anonymous account');
  await waitFor(
    async () => typeof (await stored(page)).docs?.users?.[uid]?.ts === 'number',
    'the user document',
  );
  return uid;
}

/** The video element shows the packaged sample clip and can play it. */
async function samplePlays(page) {
  const src = await waitFor(
    () =>
      page.evaluate(() => {
        const video = document.querySelector('video');
        return video && video.readyState >= 2 && (video.currentSrc || video.src);
      }),
    'the clip to load',
  );
  if (!/\/sample\.[0-9a-f]+\.mp4$/.test(src)) throw new Error(`the player shows ${src}`);
  await page.evaluate(() => document.querySelector('video').play());
  await waitFor(() => page.evaluate(() => document.querySelector('video').currentTime > 0), 'playback');
}

/** What the documents hold for a finished clip of this user. */
async function checkClip(page, uid, clipId, expected) {
  const state = await stored(page);
  const clip = state.docs.clips?.[clipId];
  if (!clip || clip.owner !== uid || clip.status !== 'success' || !clip.source)
    throw new Error(`clip ${clipId}: ${JSON.stringify(clip)}`);
  for (const [field, value] of Object.entries(expected))
    if (clip[field] !== value)
      throw new Error(`clip ${clipId}.${field} is ${clip[field]}, expected ${value}`);
  if (!state.docs.users[uid].videos.some((v) => v.id === clipId))
    throw new Error(`${clipId} is not on videos`);
}

const newestClipId = async (page, uid) => {
  const videos = (await stored(page)).docs.users[uid].videos ?? [];
  return videos.at(-1)?.id;
};

export async function restrictedClip(page, text) {
  await page.getByRole('button', { name: 'Luna Whisper', exact: true }).click();
  await page.getByPlaceholder('Write something funny that they would say...').fill(text);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('New Video...').waitFor({ timeout: 5000 });
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Creating Video...').waitFor({ timeout: 5000 });
  await page.getByText('Your video').waitFor({ timeout: 15000 });
  await page.getByText(`"${text}"`).waitFor();
}

export async function fullClip(page, text) {
  await page.getByText('All', { exact: true }).click();
  await page.getByRole('button', { name: 'Dex Marlow' }).first().click();
  await page.getByText('Make Dex Marlow say').waitFor({ timeout: 10000 });
  await page.getByLabel('Text', { exact: true }).fill(text);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Image', { exact: true }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Your video').waitFor({ timeout: 20000 });
  await page.getByText(`"${text}"`).waitFor();
}

export async function backToCreate(page) {
  await page.getByRole('button', { name: 'Back' }).click();
  await createTab(page).waitFor({ timeout: 10000 });
}

/** History lists both clips; hiding the first leaves the second, also after a reload. */
async function historyHideAndReload(page, uid, [hiddenText, keptText], hiddenId) {
  await page.getByRole('button', { name: 'History' }).click();
  await page.getByText(keptText).waitFor({ timeout: 10000 });
  await page.getByText(hiddenText).waitFor();
  await page.getByRole('button', { name: 'Edit' }).click();
  const cards = await page.getByText(/^Clip (one|two) from the browser$/).allTextContents();
  const index = cards.indexOf(hiddenText);
  await page.getByRole('button', { name: 'Delete clip' }).nth(index).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByText(hiddenText).waitFor({ state: 'detached', timeout: 10000 });
  if ((await stored(page)).docs.clips[hiddenId].h !== 1)
    throw new Error('the hidden clip was not marked h = 1');

  // The browser build's address keeps History open across the reload.
  await page.reload();
  await page.getByText(keptText).waitFor({ timeout: 30000 });
  if ((await routeName(page)) !== 'History') throw new Error('the reload left History');
  if ((await stored(page)).user?.uid !== uid) throw new Error('the reload lost the account');
  if (await page.getByText(hiddenText).count()) throw new Error('a hidden clip came back after the reload');
  await page.getByRole('button', { name: 'Back' }).click();
  await createTab(page).waitFor({ timeout: 10000 });
}

async function signOut(page, dialogs) {
  await page.getByRole('tab', { name: /Settings/ }).click();
  await page.getByText('Other', { exact: true }).click();
  await page.getByText('Delete my account').click();
  await page.getByText('Welcome to Vocaro AI').waitFor({ timeout: 15000 });
  if ((await stored(page)).user) throw new Error('still signed in after sign-out');
  const asked = dialogs.splice(0).join(' | ');
  if (!asked.startsWith('Are you sure?')) throw new Error(`sign-out asked: ${asked}`);
}

/** The rest of either road: a second clip, History with hiding and a reload, then sign-out. */
async function secondClipToSignOut(page, { uid, first, dialogs, makeClip }) {
  await backToCreate(page);
  await makeClip(page, 'Clip two from the browser');
  await backToCreate(page);
  await historyHideAndReload(page, uid, ['Clip one from the browser', 'Clip two from the browser'], first);
  await signOut(page, dialogs);
  if (dialogs.length) throw new Error(`unexpected alerts: ${dialogs.join(' | ')}`);
}

export const wholeRoadFlows = [
  {
    name: 'whole road, restricted: sign-up, two clips, result, History, hide, reload, sign-out',
    bundle: 'dist/restricted',
    async run({ page, url, outDir }) {
      const dialogs = collectDialogs(page);
      const uid = await signUp(page, url, 'Unleash your creativity and explore the world of Vocaro!');
      await createTab(page).waitFor({ timeout: 15000 });

      await restrictedClip(page, 'Clip one from the browser');
      const first = await newestClipId(page, uid);
      await samplePlays(page);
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
  },
  {
    name: 'whole road, full: sign-up, one-tap clips, result with its link, History, hide, reload, sign-out',
    bundle: 'dist/full',
    async run({ page, context, url, outDir }) {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const dialogs = collectDialogs(page);
      const uid = await signUp(page, url, 'Make a celebrity say anything with the most advanced voice AI');
      // A brand-new account is sent to the demo step; past its first seconds the tab stays put.
      await waitFor(async () => (await routeName(page)) === 'DemoScreen', 'the demo step');
      await page.waitForTimeout(6000);
      await page.reload();
      await createTab(page).waitFor({ timeout: 30000 });

      await fullClip(page, 'Clip one from the browser');
      const first = await newestClipId(page, uid);
      await samplePlays(page);
      await checkClip(page, uid, first, { type: 'i', v: '2', text: 'Clip one from the browser' });
      await page.getByRole('button', { name: 'Link', exact: true }).click();
      await page.getByText('Link Copied To Clipboard').waitFor({ timeout: 5000 });
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      if (copied !== `https://vocaro.invalid/video?id=${first}`) throw new Error(`copied ${copied}`);
      await page.getByText('Enjoying Vocaro?').waitFor({ timeout: 5000 });
      await page.getByRole('button', { name: '3 stars' }).click();
      await page.screenshot({ path: path.join(outDir, 'road-full-result.png') });
      await secondClipToSignOut(page, { uid, first, dialogs, makeClip: fullClip });
    },
  },
  {
    name: 'failure road: "server_failed" from the render stand-in alerts and returns to Create on OK',
    bundle: 'dist/restricted',
    async run({ page, url }) {
      const dialogs = collectDialogs(page);
      await signUp(page, url, 'Unleash your creativity and explore the world of Vocaro!');
      await createTab(page).waitFor({ timeout: 15000 });
      await page.evaluate(() =>
        window.__vocaroLocal.render.setNextOutcome({
          status: 'server_failed',
          errorDetails: 'Voice is resting',
        }),
      );
      await page.getByRole('button', { name: 'Luna Whisper', exact: true }).click();
      await page.getByPlaceholder('Write something funny that they would say...').fill('This one fails');
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByText('New Video...').waitFor({ timeout: 5000 });
      await page.getByRole('button', { name: 'Continue' }).click();
      await waitFor(() => dialogs.length > 0, 'the failure alert');
      if (dialogs[0] !== 'Video failed\n\nVoice is resting')
        throw new Error(`alerts: ${JSON.stringify(dialogs)}`);
      await waitFor(async () => (await routeName(page)) === 'Create', 'the Create tab');
    },
  },
];
