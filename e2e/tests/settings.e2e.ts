/*
 * Drives the Settings tab in a real page against an account seeded into the app's storage. The
 * first test runs once per build folder: it deletes the account through the interface, then reads
 * the stored state, localStorage and IndexedDB for leftovers before signing up again. The second
 * follows the feedback sheet through a refused send, a close and a reopen. Both seed before the
 * first navigation and start collecting dialogs before a press can raise one, because the later
 * assertions compare the whole list of dialogs.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, tagOf, test } from '../fixtures';
import { collectDialogs } from '../support/dialogs';
import { eventually } from '../support/eventually';
import { seedSignedInAccount } from '../support/session';
import { storedState } from '../support/store';

// The Settings tab on the embedded default: "Delete my account" deletes the account and what it owns,
// lands on the welcome screen, and the next sign-up is a new account.

const UID = 'e2eUser0000000000000000000001';

/** What the device keeps for this account, and for another one. */
const keepDeviceValues = (page: Page) =>
  page.evaluate((uid) => {
    // The uid ends this key and begins the next one, so a cleanup that matched only a prefix or
    // only a suffix would leave a key for the later scan to find.
    localStorage.setItem(`RECENT_CREATED_VIDEO_ID_STORAGE_KEY_${uid}`, '12');
    localStorage.setItem(`${uid}_DISPLAY_CLIP_RESULT_NOTIFICATION_KEY`, 'setSeenSuccessModal');
    // The control value: the same key prefix with another owner. A cleanup that went by the shared
    // prefix alone would remove it too, and the last localStorage check would fail.
    localStorage.setItem('RECENT_CREATED_VIDEO_ID_STORAGE_KEY_someoneElse', '12');
  }, UID);
const stored = storedState;

for (const bundle of ['dist/restricted', 'dist/full'] as const) {
  // `slice(5)` drops the five characters of "dist/", so 'dist/restricted' shows as "restricted" in
  // the title and in the name of the signed-out screenshot.
  test(
    `settings (${bundle.slice(5)}): "Delete my account" deletes the account and its data, and a new sign-up gets a new uid`,
    { tag: tagOf(bundle) },
    async ({ page, url, outDir }) => {
      // The user document, the clip and the support chat all belong to UID, so each of the three
      // leftover checks further down has a record that really existed before the deletion.
      await seedSignedInAccount(page, {
        uid: UID,
        userDoc: { ts: 1000, videos: [{ id: 'e2eUclip1' }] },
        docs: {
          clips: { e2eUclip1: { id: 'e2eUclip1', owner: UID, status: 'success', text: 'Hi', type: 'i' } },
          supportchats: { [UID]: { messages: [{ senderId: UID, messageText: 'Hello', ts: 1 }] } },
        },
      });
      // The returned array keeps filling while the page runs, so it has to exist before the delete
      // button is pressed.
      const dialogs = collectDialogs(page);
      await page.goto(url);
      // localStorage belongs to an origin, so the values can be written only after the app's
      // address has been opened.
      await keepDeviceValues(page);
      await page.getByRole('tab', { name: 'Settings' }).click({ timeout: 30000 });
      await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
      await page.getByRole('button', { name: 'Other' }).click();
      await expect(page.getByRole('button', { name: 'Copy My User ID' })).toBeVisible();
      await page.screenshot({ path: path.join(outDir, 'settings-other-open.png') });
      await page.getByRole('button', { name: 'Delete my account' }).click();
      await expect(page.getByText('Welcome to Vocaro AI')).toBeVisible({ timeout: 15000 });
      // The whole array is compared, so a second dialog of whatever text fails here just as a
      // missing confirmation does.
      expect(dialogs, 'the delete confirmation only').toEqual([expect.stringMatching(/^Are you sure\?/)]);
      // The welcome text alone does not show that the records are gone, so the stored state is
      // read again until the user is null and no label is left.
      await expect
        .poll(async () => {
          // One snapshot serves both fields, so the user and the documents are compared as of the
          // same read. A record that still exists turns into its label and a missing one is
          // filtered out: a surviving clip alone gives `left: ['the clip']`, which the failure
          // message then prints.
          const after = await stored(page);
          return {
            user: after.user,
            left: [
              after.docs.users?.[UID] && 'the user document',
              after.docs.supportchats?.[UID] && 'the support chat',
              after.docs.clips?.e2eUclip1 && 'the clip',
            ].filter(Boolean),
          };
        }, 'signed out, and nothing of the account stored')
        .toEqual({ user: null, left: [] });
      // Nothing on the device names the deleted account, in the key-value store or the backend's records.
      const traces = await page.evaluate(
        (uid) =>
          new Promise<string[]>((resolve, reject) => {
            // A key counts as a trace when the uid is in its name or in its stored value, so a
            // neutral key that points at the account is caught too.
            const kept = Object.keys(localStorage).filter(
              (key) => key.includes(uid) || localStorage.getItem(key)?.includes(uid),
            );
            // Opened without a version number, an existing database keeps its current version, so
            // this look does not trigger an upgrade.
            const open = indexedDB.open('vocaro-embedded');
            open.onerror = () => reject(open.error);
            open.onsuccess = () => {
              const request = open.result.transaction('records').objectStore('records').getAllKeys();
              request.onsuccess = () => {
                // An open connection can block a later upgrade or deletion of the database, so it
                // is closed before the result goes back. From the records only the keys are
                // compared, turned into strings first because IndexedDB keys may have other types.
                open.result.close();
                resolve([...kept, ...request.result.map(String).filter((key) => key.includes(uid))]);
              };
            };
          }),
        UID,
      );
      expect(traces, 'what the device still keeps of the account').toEqual([]);
      expect(
        await page.evaluate(() => localStorage.getItem('RECENT_CREATED_VIDEO_ID_STORAGE_KEY_someoneElse')),
        "another account's key went too",
      ).toBeTruthy();
      await page.screenshot({ path: path.join(outDir, `settings-signed-out-${bundle.slice(5)}.png`) });

      await page.getByRole('button', { name: 'Continue' }).click();
      // The full presentation's new user goes on to the demo step first.
      await expect(
        page.getByText(bundle === 'dist/full' ? 'Help us grow' : 'Vocaro AI', { exact: true }),
      ).toBeVisible({ timeout: 15000 });
      // While nobody is signed in the callback yields undefined, so this waits for the new account
      // and hands its uid to the two checks below.
      const next = await eventually(async () => (await stored(page)).user?.uid, 'the new account');
      expect(next, 'the new sign-up got the deleted uid back').not.toBe(UID);
      // `typeof` gives 'undefined' while the document is missing and 'number' once it has a
      // timestamp, so the poll can wait without knowing the time itself.
      await expect
        .poll(
          async () => typeof (await stored(page)).docs.users?.[next]?.ts,
          "the new account's user document",
        )
        .toBe('number');
    },
  );
}

test(
  'settings: the feedback sheet keeps its text when it cannot send, and across closing',
  { tag: '@restricted' },
  async ({ page, url, outDir }) => {
    await seedSignedInAccount(page, { uid: UID });
    const dialogs = collectDialogs(page);
    await page.goto(url);
    await keepDeviceValues(page);
    await page.getByRole('tab', { name: 'Settings' }).click({ timeout: 30000 });
    await page.getByRole('button', { name: 'Send feedback' }).click();
    await expect(page.getByRole('heading', { name: 'Send feedback' })).toBeVisible({ timeout: 5000 });
    // The angle brackets and the ampersand must come back unchanged: the check after reopening
    // compares the field's exact value, so escaped or stripped characters would fail it.
    await page.getByPlaceholder('How we can improve').fill('More voices <please> & thanks');
    // Without `exact` the name would match as a substring and also find a "Send feedback" button.
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    // The embedded default has no feedback channel: it says so and keeps the message.
    await expect
      .poll(() => dialogs, 'the feedback alert')
      .toEqual([expect.stringMatching(/^Feedback is not set up in this build/)]);
    await page.screenshot({ path: path.join(outDir, 'settings-feedback.png') });
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('heading', { name: 'Send feedback' })).toBeHidden();
    await page.getByRole('button', { name: 'Send feedback' }).click();
    await expect(page.getByPlaceholder('How we can improve'), 'the kept text').toHaveValue(
      'More voices <please> & thanks',
    );
    // No support mailbox is set either: the mail link says so rather than doing nothing.
    await page.getByText('Need customer support? Send email instead').click();
    // `dialogs[0]` stands for the feedback alert already checked above, so this asks for exactly
    // one further dialog, the one from the mail link.
    await expect
      .poll(() => dialogs, 'the mail link alert')
      .toEqual([dialogs[0], expect.stringContaining('This link is not set up in this build.')]);
  },
);
