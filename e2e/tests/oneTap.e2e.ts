import path from 'node:path';

import { expect, test } from '../fixtures';

// A built-in voice of the full Create grid (under the "All" chip); its tile is a button named after it.
const VOICE = 'Dex Marlow';
const TEXT = 'Hello from the browser run';

test(
  'one-tap: a voice tile opens the modal, a text and a style make a clip document and open the pending route',
  { tag: '@full' },
  async ({ page, outDir, dialogs, signedIn, store }) => {
    const uid = await signedIn({ uid: 'e2eOneTap00000000000000000001' });
    await expect(page.getByText('Vocaro AI', { exact: true })).toBeVisible({ timeout: 30000 });
    await page.getByRole('button', { name: 'All', exact: true }).click();
    await page.getByRole('button', { name: VOICE, exact: true }).click();

    await expect(page.getByRole('heading', { name: `Make ${VOICE} say` })).toBeVisible();
    // An empty text is refused with the browser's dialog; the step stays.
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect.poll(() => dialogs).toEqual(['Please enter text']);

    await page.getByLabel('Text', { exact: true }).fill(TEXT);
    await expect(page.getByText(`${TEXT.length}/300`)).toBeVisible();
    await page.screenshot({ path: path.join(outDir, 'one-tap-text.png') });
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('heading', { name: 'New video' })).toBeVisible();
    await page.getByRole('button', { name: 'Image' }).click();
    await page.screenshot({ path: path.join(outDir, 'one-tap-settings.png') });
    await page.getByRole('button', { name: 'Continue' }).click();

    // The pending screen's bar, not the busy spinner of the modal's button, which is a progressbar too.
    await expect(page.getByRole('progressbar', { name: 'Video progress' })).toBeVisible();
    expect(dialogs, 'no further alert').toEqual(['Please enter text']);
    await expect.poll(() => store.clips(uid), 'one clip document').toHaveLength(1);
    const [clip] = await store.clips(uid);
    expect(clip).toMatchObject({ text: TEXT, type: 'i', v: '2', w: '1' });
    await expect
      .poll(async () => (await store.doc('users', uid))?.videos, 'the clip id on the user document')
      .toContainEqual(expect.objectContaining({ id: clip.id }));
    await page.screenshot({ path: path.join(outDir, 'one-tap-pending.png') });
  },
);
