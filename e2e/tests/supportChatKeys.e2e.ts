/*
 * Types a two-line message with the keyboard and follows it from the field to the conversation and
 * into the stored chat. The line break is checked in all three places.
 */
import { expect, test } from '../fixtures';

// In a browser the chat's field sends on Enter and takes a new line on Shift+Enter.

test(
  'support chat: Enter sends the message, Shift+Enter adds a line',
  { tag: '@full' },
  async ({ page, signedIn, store }) => {
    const uid = await signedIn({ userDoc: { ts: 1000, cm: true, videos: [] } });
    await page.evaluate(() => window.__vocaroEmbedded.navigation.navigate('MessageSupport'));
    await expect(page.getByText('Hey man, whats your name?')).toBeVisible();
    const box = page.getByRole('textbox', { name: 'Message' });

    await box.fill('First line');
    await box.press('Shift+Enter');
    // Types key by key at the cursor; `fill` would replace the first line and its break.
    await box.pressSequentially('second line');
    await expect(box).toHaveValue('First line\nsecond line');

    await box.press('Enter');
    // An empty field tells a sent message from an Enter that merely added another line.
    await expect(box).toHaveValue('');
    await expect(page.getByText('First line\nsecond line')).toBeVisible();
    await expect
      .poll(async () => {
        const chat = await store.doc('supportchats', uid);
        return (chat?.messages as { messageText: string }[] | undefined)?.map((m) => m.messageText);
      })
      .toContain('First line\nsecond line');
  },
);
