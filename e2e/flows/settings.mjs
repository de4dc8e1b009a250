/*
 * Drives the Settings tab in a browser and throws at the first result that differs from what is
 * expected. Both kinds of flow seed a signed-in account and start collecting dialogs before the
 * page loads, then read the growing dialog array as evidence of what the app told the user. The
 * deletion flow is built once per bundle and afterwards looks for leftovers in the stored state,
 * in localStorage and in the IndexedDB keys. The feedback flow depends on its two alerts arriving
 * in order within a single page load.
 */
import path from 'node:path';

import { collectDialogs, waitFor } from './dialogs.mjs';
import { seedSignedInAccount } from './shell.mjs';
import { storedState } from './storage.mjs';

// The Settings tab on the embedded default: "Delete my account" deletes the account and what it owns,
// lands on the welcome screen, and the next sign-up is a new account.

const UID = 'e2eUser0000000000000000000001';
const stored = storedState;

/**
 * One body serves both bundles. Dropping the first five characters turns 'dist/full' into 'full',
 * which labels the flow and keeps the signed-out screenshots of the two runs apart.
 */
export const settingsFlows = [
  ...['dist/restricted', 'dist/full'].map((bundle) => ({
    name: `settings (${bundle.slice(5)}): "Delete my account" deletes the account and its data, and a new sign-up gets a new uid`,
    bundle,
    async run({ page, url, outDir }) {
      // The user document, the clip and the support chat all belong to UID, so each leftover check
      // further down has a record that must disappear.
      await seedSignedInAccount(page, {
        uid: UID,
        userDoc: { ts: 1000, videos: [{ id: 'e2eUclip1' }] },
        docs: {
          clips: { e2eUclip1: { id: 'e2eUclip1', owner: UID, status: 'success', text: 'Hi', type: 'i' } },
          supportchats: { [UID]: { messages: [{ senderId: UID, messageText: 'Hello', ts: 1 }] } },
        },
      });
      const dialogs = collectDialogs(page);
      await page.goto(url);
      // What the device keeps for this account, and for another one.
      await page.evaluate((uid) => {
        // The uid ends one key and starts the next, so the later search has to match it anywhere
        // in a key. The third key lacks the uid and must survive.
        localStorage.setItem(`RECENT_CREATED_VIDEO_ID_STORAGE_KEY_${uid}`, '12');
        localStorage.setItem(`${uid}_DISPLAY_CLIP_RESULT_NOTIFICATION_KEY`, 'setSeenSuccessModal');
        localStorage.setItem('RECENT_CREATED_VIDEO_ID_STORAGE_KEY_someoneElse', '12');
      }, UID);
      // The long timeout also covers the app's start, as this is the first wait after loading.
      await page.getByRole('tab', { name: 'Settings' }).click({ timeout: 30000 });
      await page.getByRole('heading', { name: 'Settings' }).waitFor();
      await page.getByRole('button', { name: 'Other' }).click();
      await page.getByRole('button', { name: 'Copy My User ID' }).waitFor();
      await page.screenshot({ path: path.join(outDir, 'settings-other-open.png') });
      await page.getByRole('button', { name: 'Delete my account' }).click();
      await page.getByText('Welcome to Vocaro AI').waitFor({ timeout: 15000 });
      // The exact count matters: a second dialog, such as an error after the confirmation, fails
      // the flow even when the welcome screen appears.
      if (dialogs.length !== 1 || !dialogs[0].startsWith('Are you sure?')) {
        throw new Error(`expected the delete confirmation only, saw ${JSON.stringify(dialogs)}`);
      }
      const after = await stored(page);
      if (after.user) throw new Error(`still signed in as ${after.user.uid}`);
      // Each entry becomes its label if the record is still there and a falsy value if not, which
      // the filter drops. With only the chat left, the error reads "still stored: the support
      // chat".
      const left = [
        after.docs.users?.[UID] && 'the user document',
        after.docs.supportchats?.[UID] && 'the support chat',
        after.docs.clips?.e2eUclip1 && 'the clip',
      ].filter(Boolean);
      if (left.length) throw new Error(`still stored: ${left.join(', ')}`);
      // Nothing on the device names the deleted account, in the key-value store or the backend's records.
      const traces = await page.evaluate(
        (uid) =>
          new Promise((resolve, reject) => {
            // A key counts as a trace if the uid is in its name or in its value.
            const kept = Object.keys(localStorage).filter(
              (key) => key.includes(uid) || localStorage.getItem(key).includes(uid),
            );
            // Opening without a version number uses the database at its current version, so no
            // upgrade is asked for.
            const open = indexedDB.open('vocaro-embedded');
            open.onerror = () => reject(open.error);
            open.onsuccess = () => {
              // Only the record keys are read here, not the records. They are turned into strings
              // before the search because IndexedDB keys need not be strings.
              const request = open.result.transaction('records').objectStore('records').getAllKeys();
              request.onsuccess = () => {
                // Closed before resolving, since an open connection can hold up a later upgrade or
                // removal of the database.
                open.result.close();
                resolve([...kept, ...request.result.map(String).filter((key) => key.includes(uid))]);
              };
            };
          }),
        UID,
      );
      if (traces.length) throw new Error(`the device still keeps ${JSON.stringify(traces)}`);
      // Guards against a deletion that simply empties the whole store.
      if (
        !(await page.evaluate(() => localStorage.getItem('RECENT_CREATED_VIDEO_ID_STORAGE_KEY_someoneElse')))
      )
        throw new Error("another account's key went too");
      await page.screenshot({ path: path.join(outDir, `settings-signed-out-${bundle.slice(5)}.png`) });

      await page.getByRole('button', { name: 'Continue' }).click();
      // The full presentation's new user goes on to the demo step first.
      await page
        .getByText(bundle === 'dist/full' ? 'Help us grow' : 'Vocaro AI', { exact: true })
        .waitFor({ timeout: 15000 });
      // The uid can arrive after the screen does, so it is polled for, and the value found is kept
      // for the comparisons below.
      const next = await waitFor(async () => (await stored(page)).user?.uid, 'the new account');
      if (next === UID) throw new Error('the new sign-up got the deleted uid back');
      // A missing document yields undefined through the optional chaining, so it fails the same
      // way as a document whose ts is not a number.
      if (typeof (await stored(page)).docs.users?.[next]?.ts !== 'number')
        throw new Error('the new account has no user document');
    },
  })),
  {
    name: 'settings: the feedback sheet keeps its text when it cannot send, and across closing',
    bundle: 'dist/restricted',
    async run({ page, url, outDir }) {
      await seedSignedInAccount(page, { uid: UID });
      const dialogs = collectDialogs(page);
      await page.goto(url);
      // What the device keeps for this account, and for another one.
      await page.evaluate((uid) => {
        localStorage.setItem(`RECENT_CREATED_VIDEO_ID_STORAGE_KEY_${uid}`, '12');
        localStorage.setItem(`${uid}_DISPLAY_CLIP_RESULT_NOTIFICATION_KEY`, 'setSeenSuccessModal');
        localStorage.setItem('RECENT_CREATED_VIDEO_ID_STORAGE_KEY_someoneElse', '12');
      }, UID);
      await page.getByRole('tab', { name: 'Settings' }).click({ timeout: 30000 });
      await page.getByRole('button', { name: 'Send feedback' }).click();
      await page.getByRole('heading', { name: 'Send feedback' }).waitFor({ timeout: 5000 });
      // The angle brackets and the ampersand make the comparison after reopening fail if the text
      // is escaped or stripped on the way.
      await page.getByPlaceholder('How we can improve').fill('More voices <please> & thanks');
      // Without the exact match, "Send" would also match the "Send feedback" button.
      await page.getByRole('button', { name: 'Send', exact: true }).click();
      // The embedded default has no feedback channel: it says so and keeps the message.
      await waitFor(async () => dialogs.length === 1, 'the feedback alert');
      if (!dialogs[0].startsWith('Feedback is not set up in this build'))
        throw new Error(`unexpected alert ${dialogs[0]}`);
      await page.screenshot({ path: path.join(outDir, 'settings-feedback.png') });
      await page.getByRole('button', { name: 'Close' }).click();
      // Reopening waits until the sheet is hidden, so the text read next comes from a second
      // opening and not from the first one still closing.
      await page.getByRole('heading', { name: 'Send feedback' }).waitFor({ state: 'hidden' });
      await page.getByRole('button', { name: 'Send feedback' }).click();
      const kept = await page.getByPlaceholder('How we can improve').inputValue();
      if (kept !== 'More voices <please> & thanks') throw new Error(`the sheet kept ${JSON.stringify(kept)}`);
      // No support mailbox is set either: the mail link says so rather than doing nothing.
      await page.getByText('Need customer support? Send email instead').click();
      // The array is not cleared between the steps, so the mail link's alert is the second entry.
      await waitFor(async () => dialogs.length === 2, 'the mail link alert');
      if (!dialogs[1].includes('This link is not set up in this build.'))
        throw new Error(`unexpected alert ${dialogs[1]}`);
    },
  },
];
