/*
 * Drives three creation modes in a browser: a skit script copied into a clip, the contacts pitch,
 * and a voice recording. Each run starts collecting dialogs and seeds its account before the page
 * loads, so the app starts signed in and no early alert is missed. From there the runs go through
 * the UI or jump to a route with parameters, and compare the collected dialogs with an expected
 * list. The skit and voice runs also read the stored state, finding their own records by the uid
 * that seeding returned.
 */
import path from 'node:path';

import { collectDialogs } from '../support/dialogs';
import { eventually } from '../support/eventually';
import { navigate, routeName, seedSignedInAccount } from '../support/session';
import { storedState } from '../support/store';
import { expect, test } from '../fixtures';

// The creation modes on the embedded default, sMode off.

const stored = storedState;

test(
  'skit writer: the style list opens the modal, a stand-in script is copied into a clip that reaches the result screen',
  { tag: '@full' },
  async ({ page, context, url, outDir }) => {
    // The run reads the clipboard back from inside the page, which needs the read permission
    // granted beforehand.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const dialogs = collectDialogs(page);
    const uid = await seedSignedInAccount(page, { uid: 'e2eSkit0000000000000000000001' });
    await page.goto(url);
    await page.getByRole('tab', { name: 'Settings' }).click({ timeout: 30000 });
    await page.getByRole('button', { name: 'Other' }).click();
    await page.getByRole('button', { name: 'Viral Skit Writer' }).click();
    await expect(page.getByRole('heading', { name: 'Viral Skit Generator' })).toBeVisible({ timeout: 10000 });
    await page.screenshot({ path: path.join(outDir, 'skit-styles.png') });
    await page.getByRole('button', { name: 'Gen Z Slang Lesson' }).click();

    await expect(page.getByRole('heading', { name: 'Make Lil Mo say' })).toBeVisible({ timeout: 10000 });
    await expect(page.getByText(' gen-z-slang version')).toBeVisible({ timeout: 10000 });
    // Indexes start at 0, so this waits for the third copy button: the first batch has to be
    // complete before more are loaded.
    await expect(page.getByRole('button', { name: /^Copy script/ }).nth(2)).toBeVisible();
    await page.getByRole('button', { name: 'Load 3 More Like This' }).click();
    // Three cards plus three more: button 6 exists once the second batch has been added after the
    // first.
    await expect(page.getByRole('button', { name: 'Copy script 6' })).toBeVisible({ timeout: 10000 });
    await page.getByRole('button', { name: 'Copy script 2' }).click();
    // An empty clipboard reads as an empty string, which becomes null here, so the callback yields
    // a string only once there is text in it.
    const copied = await eventually(
      async () => (await page.evaluate(() => navigator.clipboard.readText())) || null,
      'the copied script',
    );
    // The second card of the first batch, as the panel shows it.
    expect(copied, 'the copied script').toMatch(/^Day three/);
    // The exact match ties the clipboard to the whole text of a card, not just to its opening
    // words.
    await expect(page.getByText(copied, { exact: true }), 'the copied card').toBeVisible();
    const box = page.getByLabel('Text', { exact: true });
    // Copying does not fill the form. The script gets into the clip through the fill below, as a
    // user would paste it.
    await expect(box, 'the text after copying').toHaveValue('');
    await box.fill(copied);
    await page.screenshot({ path: path.join(outDir, 'skit-text.png') });
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('heading', { name: 'New video' })).toBeVisible();
    await page.getByRole('button', { name: 'Image' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();

    await expect(page.getByText('Your video')).toBeVisible({ timeout: 20000 });
    await expect(page.getByText(`"${copied}"`)).toBeVisible();
    // The newest entry of the user's list leads to its clip document. While either is missing the
    // callback gives undefined, which does not match, so the poll tries again until the clip has
    // reached "success". Type "i" goes with the Image choice made above.
    await expect
      .poll(async () => {
        const state = await stored(page);
        const clipId = state.docs.users?.[uid]?.videos?.at(-1)?.id;
        return clipId && state.docs.clips?.[clipId];
      }, 'the listed clip')
      .toMatchObject({ text: copied, actor: '2', type: 'i', status: 'success' });
    expect(dialogs, 'alerts').toEqual([]);
    await page.screenshot({ path: path.join(outDir, 'skit-result.png') });
  },
);

test(
  'contacts in a browser: no address book, so the pitch leads to the enable screen, whose refusal alert leaves it usable',
  { tag: '@full' },
  async ({ page, url, outDir }) => {
    const dialogs = collectDialogs(page);
    await seedSignedInAccount(page, { uid: 'e2eContacts00000000000000001' });
    await page.goto(url);
    await expect(page.getByText('Vocaro AI', { exact: true })).toBeVisible({ timeout: 30000 });
    await navigate(page, 'SendToManyScreen', {
      sendToManyVideoTemplate: { id: '1', text: 'Hey @firstName, "quote"' },
    });
    await expect(page.getByText(/The new Super Create feature/)).toBeVisible({ timeout: 10000 });
    // The alert shows the text in JSON form, so the quotes inside it arrive with a backslash. That
    // is why the template was given a quoted word.
    await expect
      .poll(() => dialogs, 'the template alert')
      .toEqual(['sendToManyVideoTemplate\n\n"Hey @firstName, \\"quote\\""']);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('heading', { name: 'Enable contacts' })).toBeVisible({ timeout: 10000 });
    // The template alert is already dialogs[0], so the first refusal brings the count to 2 and
    // sits at index 1, the second brings it to 3 at index 2. Two rounds show that the button still
    // works after a refusal.
    for (const attempt of [2, 3]) {
      await page.getByRole('button', { name: 'Continue' }).click();
      await expect.poll(() => dialogs.length, 'the refusal alert').toBe(attempt);
      expect(dialogs[attempt - 1], 'the refusal alert').toMatch(/^Contacts are required/);
    }
    await expect(page.getByRole('heading', { name: 'Enable contacts' })).toBeVisible();
    await page.screenshot({ path: path.join(outDir, 'contacts-enable.png') });
  },
);

test(
  'voice-to-voice: a recording from the fake microphone is uploaded, and no clip is listed nor awaited',
  { tag: '@full' },
  async ({ page, url, outDir }) => {
    const dialogs = collectDialogs(page);
    const uid = await seedSignedInAccount(page, { uid: 'e2eVoice000000000000000000001' });
    await page.goto(url);
    await expect(page.getByText('Vocaro AI', { exact: true })).toBeVisible({ timeout: 30000 });
    await navigate(page, 'OneTapModalStack', {
      screen: 'OneTapCreationModalVoiceChange',
      params: { actor: { id: '1', name: 'Dex Marlow', gif: 'packaged' }, text: 'Voice change' },
    });
    await expect(page.getByRole('heading', { name: 'Make Dex Marlow say' })).toBeVisible({ timeout: 10000 });
    await expect(page.getByText('Start recording:')).toBeVisible();
    // Without the exact match the name would also fit "Stop recording", since names are otherwise
    // matched as substrings in any case.
    await page.getByRole('button', { name: 'Record', exact: true }).click();
    // Stopping waits for the counter, so the recording has some length when it is handed on.
    await expect(page.getByText('2 of 45 seconds')).toBeVisible({ timeout: 10000 });
    await page.getByRole('button', { name: 'Stop recording' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    // The whole list is compared, so a second alert would fail the run as well as a different
    // text.
    await expect
      .poll(() => dialogs, { message: 'the outcome alert', timeout: 15000 })
      .toEqual(['Something went wrong!\n\nThe video could not be created. Please try again.']);
    // Read after the alert, when the attempt has ended. A user document without a list counts as
    // an empty one.
    const state = await stored(page);
    expect(state.docs.users?.[uid]?.videos ?? [], 'a voice-to-voice clip listed').toEqual([]);
    // Upload names start with the account's uid, so the filter counts this user's recordings. The
    // message lists every stored file to show what was there instead.
    const uploaded = Object.keys(state.files ?? {}).filter((p) => p.startsWith(`audioRecordings/${uid}_`));
    expect(uploaded, `uploads: ${JSON.stringify(Object.keys(state.files ?? {}))}`).toHaveLength(1);
    expect(await routeName(page), 'the route after the alert').toBe('OneTapCreationModalVoiceChange');
    await page.screenshot({ path: path.join(outDir, 'voice-to-voice.png') });
  },
);
