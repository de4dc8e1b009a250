/*
 * Walks the one-tap creation modal from a voice tile to the pending screen, then checks what was
 * stored. The run seeds an account, tries Continue with no text, fills in a text, picks the Image
 * style and waits for the progress bar. Only then does it read the stored state, where the clip
 * document and the user's `videos` entry must agree on the id.
 */
import path from 'node:path';

import { seedSignedInAccount } from './shell.mjs';
import { storedState } from './storage.mjs';

// A built-in voice of the full Create grid (under the "All" chip); its tile is a button named after it.
const VOICE = 'Dex Marlow';
/**
 * Its 26 characters make the counter read "26/300".
 */
const TEXT = 'Hello from the browser run';

export const oneTapFlows = [
  {
    name: 'one-tap: a voice tile opens the modal, a text and a style make a clip document and open the pending route',
    bundle: 'dist/full',
    async run({ page, url, outDir }) {
      const dialogs = [];
      // Attached before the page loads. Once a listener exists, Playwright leaves dialogs to it,
      // and an unanswered one would block the page, so each is accepted.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.accept();
      });
      const uid = await seedSignedInAccount(page, { uid: 'e2eOneTap00000000000000000001' });
      await page.goto(url);
      await page.getByText('Vocaro AI', { exact: true }).waitFor({ timeout: 30000 });
      await page.getByRole('button', { name: 'All', exact: true }).click();
      await page.getByRole('button', { name: VOICE, exact: true }).click();

      await page.getByRole('heading', { name: `Make ${VOICE} say` }).waitFor({ timeout: 15000 });
      // An empty text is refused with the browser's dialog; the step stays.
      await page.getByRole('button', { name: 'Continue' }).click();
      // The joined text matches only when there was exactly one alert.
      if (dialogs.join(' | ') !== 'Please enter text') throw new Error(`alerts: ${dialogs.join(' | ')}`);

      await page.getByLabel('Text', { exact: true }).fill(TEXT);
      await page.getByText(`${TEXT.length}/300`).waitFor();
      await page.screenshot({ path: path.join(outDir, 'one-tap-text.png') });
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByRole('heading', { name: 'New video' }).waitFor();
      await page.getByRole('button', { name: 'Image' }).click();
      await page.screenshot({ path: path.join(outDir, 'one-tap-settings.png') });
      await page.getByRole('button', { name: 'Continue' }).click();

      await page.getByRole('progressbar').waitFor({ timeout: 15000 });
      if (dialogs.length !== 1) throw new Error(`unexpected alerts: ${dialogs.slice(1).join(' | ')}`);
      const state = await storedState(page);
      // Filtered by owner, so clips of other accounts in the store do not count.
      const clips = Object.values(state.docs.clips ?? {}).filter((clip) => clip.owner === uid);
      if (clips.length !== 1) throw new Error(`expected one clip document, found ${clips.length}`);
      const [clip] = clips;
      // The type 'i' follows from the Image button clicked above.
      for (const [field, value] of Object.entries({ text: TEXT, type: 'i', v: '2', w: '1' })) {
        if (clip[field] !== value) throw new Error(`clip ${field} is ${JSON.stringify(clip[field])}`);
      }
      if (!state.docs.users[uid].videos?.some((video) => video.id === clip.id))
        throw new Error('the clip id never reached the user document');
      await page.screenshot({ path: path.join(outDir, 'one-tap-pending.png') });
    },
  },
];
