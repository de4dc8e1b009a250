/*
 * Drives the page the way a user would, then compares what the screen shows with what the app
 * stored. Both flows seed a signed-in account and attach the dialog collector before loading the
 * page, so the session exists and alerts from start-up are recorded too. From there they go
 * through Settings, act on controls found by role or label, and finish by counting the tabs on
 * show. A failed expectation throws, which ends that flow's `run`.
 */
import path from 'node:path';

import { collectDialogs, waitFor } from './dialogs.mjs';
import { seedSignedInAccount } from './shell.mjs';
import { storedState } from './storage.mjs';

// Creator mode on the embedded default, full presentation: the support chat answered by the app-server
// stand-in, and the social-media challenge that switches creator mode on.

const TAB_BAR_TABS = ['Discover', 'Create', 'CreatorMode', 'Chat', 'Settings'];

/**
 * `isVisible` answers at once without waiting, so this is a snapshot in `TAB_BAR_TABS` order; a
 * caller that expects a change must poll it with `waitFor`. Names match as case-insensitive
 * substrings, which stays unambiguous here because "CreatorMode" does not contain "Create".
 */
async function visibleTabs(page) {
  const shown = [];
  for (const name of TAB_BAR_TABS) {
    if (await page.getByRole('tab', { name }).isVisible()) shown.push(name);
  }
  return shown;
}

export const creatorModeFlows = [
  {
    name: 'creator mode: switched on in Settings; the Chat tab answers through the stand-in and its back button shows the tab bar',
    bundle: 'dist/full',
    async run({ page, url, outDir }) {
      await seedSignedInAccount(page);
      const dialogs = collectDialogs(page);
      await page.goto(url);
      // This is the first action after loading, so its timeout also has to cover the app's start.
      await page.getByRole('tab', { name: 'Settings' }).click({ timeout: 30000 });
      await page.getByRole('switch', { name: 'Creator mode' }).click();
      await page.getByText('Welcome to Creator mode 🎉').waitFor();
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByRole('heading', { name: 'Creator mode 🎓' }).waitFor();
      await page.screenshot({ path: path.join(outDir, 'creator-mode-tab.png') });

      await page.getByRole('tab', { name: 'Chat' }).click();
      await page.getByText('Hey man, whats your name?').waitFor();
      // The greeting is already on screen here, so a single snapshot is enough: an empty list has
      // length 0 and passes, and one visible tab fails.
      if ((await visibleTabs(page)).length) throw new Error('the tab bar shows over the chat');
      const box = page.getByPlaceholder('Type a message...');
      await box.fill("I'm Sam, how do I win the challenge?");
      await page.getByRole('button', { name: 'Send' }).click();
      // `getByText` looks at rendered text and not at what is typed into a field, so this waits
      // for the message in the conversation. Once it is there, the box can be checked for having
      // been emptied.
      await page.getByText("I'm Sam, how do I win the challenge?").waitFor();
      if ((await box.inputValue()) !== '') throw new Error('the input kept the sent text');
      // The reply is a message from support, and it is read out through the polite live region.
      await page
        .getByRole('group', { name: 'Message from support' })
        .getByText('Someone from the team reads every message', { exact: false })
        .waitFor({
          timeout: 10000,
        });
      const announced = await page.locator('[aria-live="polite"]').innerText();
      // The pattern is anchored at the start and `.` does not cross a line break, so the sender
      // and the sentence must be announced together on one line.
      if (!/^Message from support: .*Someone from the team reads every message/.test(announced))
        throw new Error(`the live region says "${announced}"`);
      await page.screenshot({ path: path.join(outDir, 'support-chat-answered.png') });

      const state = await storedState(page);
      // Each message is reduced to whether the agent sent it. The expected `[true, false, true]`
      // is the greeting, the question and the answer, so a lost, doubled or reordered message
      // fails the comparison.
      const stored = state.docs.supportchats[state.user.uid].messages.map((m) => m.senderId === 'agent');
      if (JSON.stringify(stored) !== JSON.stringify([true, false, true])) {
        throw new Error(`chat document holds ${JSON.stringify(stored)}`);
      }

      await page.getByRole('button', { name: 'Back' }).click();
      // The bar returns some time after the press, so the snapshot is polled until all five names
      // are visible.
      await waitFor(async () => (await visibleTabs(page)).length === TAB_BAR_TABS.length, 'the tab bar');
      await page.screenshot({ path: path.join(outDir, 'support-chat-left.png') });
      if (dialogs.length) throw new Error(`unexpected alerts: ${JSON.stringify(dialogs)}`);
    },
  },
  {
    name: 'creator mode: joining the social-media challenge saves the handle and adds both creator tabs',
    bundle: 'dist/full',
    async run({ page, url, outDir }) {
      // The uid is kept because the stored user document is looked up by it at the end.
      const uid = await seedSignedInAccount(page);
      const dialogs = collectDialogs(page);
      await page.goto(url);
      await page.getByRole('tab', { name: 'Settings' }).click({ timeout: 30000 });
      await page.getByRole('button', { name: 'Other' }).click();
      await page.getByRole('button', { name: 'Social Media Challenge' }).click();
      await page.getByText('How it works').waitFor();
      await page.getByLabel('Social media handle').fill('@sam.makes.videos');
      await page.getByRole('button', { name: 'Get Started' }).click();
      await page.getByText('Next Steps 🎉').waitFor();
      // The alert reaches the array through an event listener, separately from the "Next Steps"
      // text, so it gets its own wait before `dialogs[0]` is read.
      await waitFor(() => dialogs.length > 0, 'the success alert');
      if (!dialogs[0].startsWith('Success!')) throw new Error(`saw ${JSON.stringify(dialogs)}`);
      const shown = await page.getByLabel('Tag page address').inputValue();
      if (shown !== 'www.tiktok.com/tag/vocaroai') throw new Error(`tag page field shows ${shown}`);
      await page.screenshot({ path: path.join(outDir, 'challenge-joined.png') });

      // The handle must be stored exactly as typed, with its "@", and `cm` must be the boolean
      // true; another truthy value would fail.
      const user = (await storedState(page)).docs.users[uid];
      if (user.creatorProgramSocialHandle !== '@sam.makes.videos' || user.cm !== true) {
        throw new Error(`user document holds ${JSON.stringify(user)}`);
      }
      await page.getByRole('button', { name: 'Back' }).click();
      await waitFor(
        async () => (await visibleTabs(page)).length === TAB_BAR_TABS.length,
        'both creator tabs',
      );
      await page.screenshot({ path: path.join(outDir, 'challenge-creator-tabs.png') });
    },
  },
];
