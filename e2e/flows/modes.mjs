import path from 'node:path';

import { collectDialogs, waitFor } from './dialogs.mjs';
import { seedSignedInAccount } from './shell.mjs';
import { storedState } from './storage.mjs';

// The creation modes on the embedded default, sMode off.

const stored = storedState;

export const modesFlows = [
  {
    name: 'skit writer: the style list opens the modal, a stand-in script is copied into a clip that reaches the result screen',
    bundle: 'dist/full',
    async run({ page, context, url, outDir }) {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const dialogs = collectDialogs(page);
      const uid = await seedSignedInAccount(page, { uid: 'e2eSkit0000000000000000000001' });
      await page.goto(url);
      await page.getByRole('tab', { name: 'Settings' }).click({ timeout: 30000 });
      await page.getByRole('button', { name: 'Other' }).click();
      await page.getByRole('button', { name: 'Viral Skit Writer' }).click();
      await page.getByRole('heading', { name: 'Viral Skit Generator' }).waitFor({ timeout: 10000 });
      await page.screenshot({ path: path.join(outDir, 'skit-styles.png') });
      await page.getByRole('button', { name: 'Gen Z Slang Lesson' }).click();

      await page.getByRole('heading', { name: 'Make Lil Mo say' }).waitFor({ timeout: 10000 });
      await page.getByText(' gen-z-slang version').waitFor({ timeout: 10000 });
      await page
        .getByRole('button', { name: /^Copy script/ })
        .nth(2)
        .waitFor();
      await page.getByRole('button', { name: 'Load 3 More Like This' }).click();
      await page.getByRole('button', { name: 'Copy script 6' }).waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'Copy script 2' }).click();
      const copied = await waitFor(
        async () => (await page.evaluate(() => navigator.clipboard.readText())) || null,
        'the copied script',
      );
      // The second card of the first batch, as the panel shows it.
      if (!copied.startsWith('Day three') || !(await page.getByText(copied, { exact: true }).isVisible()))
        throw new Error(`copied ${JSON.stringify(copied)}`);
      const box = page.getByLabel('Text', { exact: true });
      if ((await box.inputValue()) !== '') throw new Error('copying changed the text');
      await box.fill(copied);
      await page.screenshot({ path: path.join(outDir, 'skit-text.png') });
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByRole('heading', { name: 'New video' }).waitFor();
      await page.getByRole('button', { name: 'Image' }).click();
      await page.getByRole('button', { name: 'Continue' }).click();

      await page.getByText('Your video').waitFor({ timeout: 20000 });
      await page.getByText(`"${copied}"`).waitFor();
      const state = await stored(page);
      const clipId = state.docs.users[uid].videos?.at(-1)?.id;
      const clip = state.docs.clips?.[clipId];
      if (
        !clip ||
        clip.text !== copied ||
        clip.actor !== '2' ||
        clip.type !== 'i' ||
        clip.status !== 'success'
      )
        throw new Error(`clip ${clipId}: ${JSON.stringify(clip)}`);
      if (dialogs.length) throw new Error(`unexpected alerts: ${dialogs.join(' | ')}`);
      await page.screenshot({ path: path.join(outDir, 'skit-result.png') });
    },
  },
  {
    name: 'contacts in a browser: no address book, so the pitch leads to the enable screen, whose refusal alert leaves it usable',
    bundle: 'dist/full',
    async run({ page, url, outDir }) {
      const dialogs = collectDialogs(page);
      await seedSignedInAccount(page, { uid: 'e2eContacts00000000000000001' });
      await page.goto(url);
      await page.getByText('Vocaro AI', { exact: true }).waitFor({ timeout: 30000 });
      await page.evaluate(() =>
        window.__vocaroLocal.navigation.navigate('SendToManyScreen', {
          sendToManyVideoTemplate: { id: '1', text: 'Hey @firstName, "quote"' },
        }),
      );
      await page.getByText(/The new Super Create feature/).waitFor({ timeout: 10000 });
      await waitFor(() => dialogs.length === 1, 'the template alert');
      if (dialogs[0] !== 'sendToManyVideoTemplate\n\n"Hey @firstName, \\"quote\\""')
        throw new Error(`template alert: ${JSON.stringify(dialogs[0])}`);
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByRole('heading', { name: 'Enable contacts' }).waitFor({ timeout: 10000 });
      for (const attempt of [2, 3]) {
        await page.getByRole('button', { name: 'Continue' }).click();
        await waitFor(() => dialogs.length === attempt, 'the refusal alert');
        if (!dialogs[attempt - 1].startsWith('Contacts are required'))
          throw new Error(`refusal alert: ${dialogs[attempt - 1]}`);
      }
      await page.getByRole('heading', { name: 'Enable contacts' }).waitFor();
      await page.screenshot({ path: path.join(outDir, 'contacts-enable.png') });
    },
  },
  {
    name: 'voice-to-voice: a recording from the fake microphone is uploaded, and no clip is listed nor awaited',
    bundle: 'dist/full',
    async run({ page, url, outDir }) {
      const dialogs = collectDialogs(page);
      const uid = await seedSignedInAccount(page, { uid: 'e2eVoice000000000000000000001' });
      await page.goto(url);
      await page.getByText('Vocaro AI', { exact: true }).waitFor({ timeout: 30000 });
      await page.evaluate(() =>
        window.__vocaroLocal.navigation.navigate('OneTapModalStack', {
          screen: 'OneTapCreationModalVoiceChange',
          params: { actor: { id: '1', name: 'Dex Marlow', gif: 'packaged' }, text: 'Voice change' },
        }),
      );
      await page.getByRole('heading', { name: 'Make Dex Marlow say' }).waitFor({ timeout: 10000 });
      await page.getByText('Start recording:').waitFor();
      await page.getByRole('button', { name: 'Record', exact: true }).click();
      await page.getByText('2 of 45 seconds').waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'Stop recording' }).click();
      await page.getByRole('button', { name: 'Continue' }).click();
      await waitFor(() => dialogs.length > 0, 'the outcome alert', 15000);
      if (
        dialogs.join(' | ') !== 'Something went wrong!\n\nThe video could not be created. Please try again.'
      )
        throw new Error(`alerts: ${dialogs.join(' | ')}`);
      const state = await stored(page);
      if (state.docs.users[uid].videos?.length) throw new Error('a voice-to-voice clip was listed');
      const uploaded = Object.keys(state.files ?? {}).filter((p) => p.startsWith(`audioRecordings/${uid}_`));
      if (uploaded.length !== 1)
        throw new Error(`uploads: ${JSON.stringify(Object.keys(state.files ?? {}))}`);
      const route = await page.evaluate(() => window.__vocaroLocal.navigation.getCurrentRoute()?.name);
      if (route !== 'OneTapCreationModalVoiceChange') throw new Error(`left for ${route}`);
      await page.screenshot({ path: path.join(outDir, 'voice-to-voice.png') });
    },
  },
];
