/*
 * Browser flows that begin from a clip already marked as done, so nothing has to be rendered
 * first. The exported array holds objects with a name, a bundle folder and a run function. A run
 * seeds the account and its clip, walks through History to the result screen, acts there, then
 * compares the page with the backend state it reads through window.__vocaroLocal. It reports
 * failure by throwing, either from a timed-out wait or from an explicit check. The last entry
 * reuses a shared custom-voice flow and hands it openListFromBanner as the way in.
 */
import path from 'node:path';

import { customVoiceFlow } from './customVoices.mjs';
import { seedSignedInAccount } from './shell.mjs';

// Clips for friends and the custom-voice banner, on the clip result screen of the embedded default.

const UID = 'e2eUser0000000000000000000001';
const BANNER = 'Discover Custom Voice Feature!';

/**
 * The owner has to equal the uid that openFinishedClip signs in with, so both take it from UID.
 * Callers vary only the id and the text.
 */
const finishedClip = (id, text) => ({
  id,
  actor: '3',
  text,
  owner: UID,
  ts: Date.now(),
  status: 'success',
  type: 'i',
  c: 0,
  w: '1',
  v: '2',
  source: 'https://media.vocaro.invalid/sample.mp4',
});

/** Signs the stored account in with one finished clip and opens it from History. */
async function openFinishedClip(page, url, clip) {
  // Seeding comes before goto, so the app finds the account when it loads. The clip id appears
  // twice on purpose: the user's videos list names it, and the clips entry under the same id holds
  // its data.
  await seedSignedInAccount(page, {
    uid: UID,
    userDoc: { ts: 1000, videos: [{ id: clip.id }] },
    docs: { clips: { [clip.id]: clip } },
  });
  await page.goto(url);
  // The title shows that the app has mounted; only then is the navigation object used from the
  // page.
  await page.getByText('Vocaro AI', { exact: true }).waitFor({ timeout: 30000 });
  await page.evaluate(() => window.__vocaroLocal.navigation.navigate('History'));
  await page.getByRole('button', { name: 'View' }).first().click();
  await page.getByText('Your video').waitFor({ timeout: 10000 });
}

/** From a finished clip's banner to the custom voice list (the banner shows on a fresh device). */
async function openListFromBanner({ page, url }) {
  await openFinishedClip(page, url, finishedClip('e2eUbanner01', 'Hello from the result screen'));
  await page.getByText(BANNER).click({ timeout: 10000 });
}

export const friendsFlows = [
  {
    name: 'full presentation: a clip whose text names a person offers copies for friends, and two friends get two links',
    bundle: 'dist/full',
    async run({ page, context, url, outDir }) {
      // Needed for the readText call further down, which the browser would otherwise refuse.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      // A device that has shown the custom-voice banner, so that it covers nothing here.
      await page.addInitScript(() =>
        window.localStorage.setItem('DISPLAY_CUSTOM_CLONE_VOICE_APP_NOTIFICATION_KEY', 'shown'),
      );
      await openFinishedClip(page, url, finishedClip('e2eUnamed001', 'I told Bob the news'));
      await page.getByText('Make a copy for more friends').waitFor({ timeout: 10000 });
      // Removing the third friend leaves two name fields, matching the two copies expected below.
      await page.getByRole('button', { name: 'Remove friend 3' }).click();
      const inputs = page.getByPlaceholder('Zav');
      await inputs.nth(0).fill('Ann');
      await inputs.nth(1).fill('Cleo');
      await page.screenshot({ path: path.join(outDir, 'friends-panel.png') });
      await page.getByRole('button', { name: 'Create' }).click();
      await page.getByText('Send your links').waitFor({ timeout: 10000 });

      // The seeded clip is first in the videos list, so slice(1) leaves just the copies, in the
      // order they were added.
      const made = await page.evaluate((uid) => {
        const { backend } = window.__vocaroLocal;
        return backend
          .peek('users', uid)
          .videos.slice(1)
          .map(({ id }) => ({ id, text: backend.peek('clips', id)?.text }));
      }, UID);
      // The double spaces are expected: "Bob" gives way to " Ann " with its own spaces, while the
      // spaces around the old name stay.
      if (
        JSON.stringify(made.map((clip) => clip.text)) !== '["I told  Ann  the news","I told  Cleo  the news"]'
      )
        throw new Error(`copies made: ${JSON.stringify(made)}`);
      // The index pairs a friend with a copy, so this also checks that links follow the order of
      // the name fields.
      for (const [index, friend] of ['Ann', 'Cleo'].entries()) {
        const shown = await page.getByLabel(`Link for ${friend}`).inputValue();
        if (shown !== `https://vocaro.invalid/video?id=${made[index].id}`)
          throw new Error(`${friend}'s link reads ${shown}`);
      }

      // The first button belongs to Ann's link, hence made[0] below. Waiting for "Copied" keeps
      // the clipboard from being read too early.
      await page.getByRole('button', { name: 'Copy' }).first().click();
      await page.getByRole('button', { name: 'Copied' }).waitFor({ timeout: 5000 });
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      if (copied !== `https://vocaro.invalid/video?id=${made[0].id}`) throw new Error(`copied ${copied}`);
      await page.screenshot({ path: path.join(outDir, 'friends-links.png') });

      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page.getByText('Are you sure you want to leave without sharing?').waitFor({ timeout: 5000 });
      await page.getByRole('button', { name: 'Close and exit' }).click();
      await page.getByRole('tab', { name: 'Create' }).waitFor({ timeout: 10000 });
      // Leaving must reset the stack to Main alone, so that neither History nor the result screen
      // remains underneath.
      const stack = await page.evaluate(() =>
        window.__vocaroLocal.navigation.getRootState().routes.map((r) => r.name),
      );
      if (JSON.stringify(stack) !== '["Main"]') throw new Error(`the stack still holds ${stack}`);
    },
  },
  customVoiceFlow(openListFromBanner),
];
