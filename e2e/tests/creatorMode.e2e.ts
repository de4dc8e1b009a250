/*
 * Turns creator mode on in two ways, through the switch in Settings and by joining the
 * social-media challenge, and checks what each one opens up. Both tests seed an account before
 * loading the page, work through the visible controls, and then compare the screen with the stored
 * documents. The state of the tab bar is the common measure: hidden while the chat is open,
 * complete once the user goes back.
 */
import path from 'node:path';

import { collectDialogs } from '../support/dialogs';
import { seedSignedInAccount } from '../support/session';
import { storedState } from '../support/store';
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';

// Creator mode on the embedded default, full presentation: the support chat answered by the app-server
// stand-in, and the social-media challenge that switches creator mode on.

const TAB_BAR_TABS = ['Discover', 'Create', 'CreatorMode', 'Chat', 'Settings'];

/**
 * Returns the visible names in the order of `TAB_BAR_TABS`, so a full bar equals that constant and
 * a hidden bar gives an empty list. `isVisible` answers at once without waiting, so callers poll
 * when the bar is about to change.
 */
async function visibleTabs(page: Page) {
  const shown = [];
  for (const name of TAB_BAR_TABS) {
    if (await page.getByRole('tab', { name }).isVisible()) shown.push(name);
  }
  return shown;
}

test(
  'creator mode: switched on in Settings; the Chat tab answers through the stand-in and its back button shows the tab bar',
  { tag: '@full' },
  async ({ page, url, outDir }) => {
    await seedSignedInAccount(page);
    const dialogs = collectDialogs(page);
    await page.goto(url);
    await page.getByRole('tab', { name: 'Settings' }).click({ timeout: 30000 });
    await page.getByRole('switch', { name: 'Creator mode' }).click();
    await expect(page.getByText('Welcome to Creator mode 🎉')).toBeVisible();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('heading', { name: 'Creator mode 🎓' })).toBeVisible();
    await page.screenshot({ path: path.join(outDir, 'creator-mode-tab.png') });

    await page.getByRole('tab', { name: 'Chat' }).click();
    await expect(page.getByText('Hey man, whats your name?')).toBeVisible();
    // Read once, which works because the greeting above has already shown that the chat is open.
    expect(await visibleTabs(page), 'the tab bar over the chat').toEqual([]);
    const box = page.getByPlaceholder('Type a message...');
    await box.fill("I'm Sam, how do I win the challenge?");
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText("I'm Sam, how do I win the challenge?")).toBeVisible();
    expect(await box.inputValue(), 'the input kept the sent text').toBe('');
    // The reply is a message from support (the live region repeats it, read out).
    const reply = page
      .getByRole('group', { name: 'Message from support' })
      .getByText('Someone from the team reads every message', { exact: false });
    await expect(reply).toBeVisible({ timeout: 10000 });
    // The live region must name the sender before the text, so that a screen reader user hears who
    // wrote the reply.
    await expect(page.locator('[aria-live="polite"]')).toHaveText(
      /^Message from support: .*Someone from the team reads every message/,
    );
    await page.screenshot({ path: path.join(outDir, 'support-chat-answered.png') });

    await expect
      .poll(async () => {
        const state = await storedState(page);
        // Chats are stored under the user's uid. While there is no chat document the callback
        // yields undefined, and the poll tries again.
        const chat = state.docs.supportchats?.[state.user?.uid ?? ''] as
          { messages: { senderId: string }[] } | undefined;
        // Reduces each message to whether support sent it. Greeting, question and reply give
        // [true, false, true]; a repeated greeting or a second reply would make the list longer
        // and fail the comparison.
        return chat?.messages.map((m) => m.senderId === 'agent');
      }, 'the chat document: agent, user, agent')
      .toEqual([true, false, true]);

    await page.getByRole('button', { name: 'Back' }).click();
    // Polled because the bar returns only after the chat has closed.
    await expect.poll(() => visibleTabs(page), 'the tab bar').toEqual(TAB_BAR_TABS);
    await page.screenshot({ path: path.join(outDir, 'support-chat-left.png') });
    expect(dialogs, 'alerts').toEqual([]);
  },
);

test(
  'creator mode: joining the social-media challenge saves the handle and adds both creator tabs',
  { tag: '@full' },
  async ({ page, url, outDir }) => {
    // The returned uid is the key under which the user document is looked up at the end.
    const uid = await seedSignedInAccount(page);
    const dialogs = collectDialogs(page);
    await page.goto(url);
    await page.getByRole('tab', { name: 'Settings' }).click({ timeout: 30000 });
    await page.getByRole('button', { name: 'Other' }).click();
    await page.getByRole('button', { name: 'Social Media Challenge' }).click();
    await expect(page.getByText('How it works')).toBeVisible();
    await page.getByLabel('Social media handle').fill('@sam.makes.videos');
    await page.getByRole('button', { name: 'Get Started' }).click();
    await expect(page.getByText('Next Steps 🎉')).toBeVisible();
    // Matched on its opening alone, so the rest of the alert's wording is left open.
    await expect.poll(() => dialogs[0], 'the success alert').toMatch(/^Success!/);
    // The address sits in a form field, so it is read as an input value; a text locator would not
    // find it.
    const shown = await page.getByLabel('Tag page address').inputValue();
    expect(shown, `tag page field shows ${shown}`).toBe('www.tiktok.com/tag/vocaroai');
    await page.screenshot({ path: path.join(outDir, 'challenge-joined.png') });

    // Joining has to store the handle and set `cm` together. `cm` is the same flag the course
    // tests seed to start in creator mode.
    await expect
      .poll(async () => (await storedState(page)).docs.users?.[uid], 'the user document')
      .toMatchObject({ creatorProgramSocialHandle: '@sam.makes.videos', cm: true });
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => visibleTabs(page), 'both creator tabs').toEqual(TAB_BAR_TABS);
    await page.screenshot({ path: path.join(outDir, 'challenge-creator-tabs.png') });
  },
);
