import path from 'node:path';

import { collectDialogs, waitFor } from './dialogs.mjs';
import { seedSignedInAccount } from './shell.mjs';

// The creation modes on the embedded default, sMode off.

const STORAGE_KEY = 'vocaro.embeddedBackend.v1';
const stored = (page) =>
  page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? '{}'), STORAGE_KEY);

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
];
