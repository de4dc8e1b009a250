/*
 * Drives the app in a real browser and then reads the saved state back, so a flow passes on what
 * was stored as well as on what the screen shows. The first flow seeds its account and writes
 * through the page's own backend object, which lets two tabs collide within milliseconds. The
 * other two sign up and make clips through the screens. Tabs opened from one browser context share
 * storage, and that sharing is what the two-tab flows rely on. A flow fails by throwing or by a
 * wait running out.
 */
import path from 'node:path';

import { waitFor } from './dialogs.mjs';
import { seedSignedInAccount } from './shell.mjs';
import { storedState } from './storage.mjs';
import { backToCreate, restrictedClip } from './wholeRoad.mjs';

// The embedded default's saved data in the browser: tabs share it without overwriting each other, and
// a reload loses nothing, not even a clip that was rendering.

const createTab = (page) => page.getByText('Vocaro AI', { exact: true });

/**
 * Goes through the welcome screen as a new user and returns the uid of the account that results.
 * The uid comes from the saved state, not from the screen, because callers use it as the key into
 * docs.users.
 */
async function signUp(page, url) {
  await page.goto(url);
  await page
    .getByText('Unleash your creativity and explore the world of Vocaro!')
    .waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Continue' }).click();
  await createTab(page).waitFor({ timeout: 15000 });
  // Until the account is saved the callback gives undefined, which keeps the wait going.
  return waitFor(async () => (await storedState(page)).user?.uid, 'the anonymous account');
}

/** History lists every one of these texts (titles of at most 25 characters show whole). */
async function historyLists(page, texts) {
  // Starts from the Create tab and goes back to it at the end, so calls can follow one another.
  // The match is exact, so a title that History shortens would never be found. The longest text
  // used here, "Clip three, first tab", has 21 characters.
  await page.getByRole('button', { name: 'History' }).click();
  for (const text of texts) await page.getByText(text, { exact: true }).waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Back' }).click();
  await createTab(page).waitFor({ timeout: 10000 });
}

/**
 * Thirty rounds give each of the three competing write kinds ten turns.
 */
const ROUNDS = 30;

/**
 * One round in one tab: waits for the shared start time, then writes the user document as the app
 * does. "append" lists a new clip (a transaction); the others change a field from this tab's copy.
 */
function writeAt(tab, { at, kind, round, uid }) {
  // The function runs inside the page and cannot see this module's variables, so its values travel
  // as one argument. The evaluate call settles once the backend's promise does, so awaiting it
  // means this tab's write is over.
  return tab.evaluate(
    async ({ at, kind, round, uid }) => {
      const { backend } = window.__vocaroLocal;
      // A start time that has already passed gives a delay of zero, so a slow tab writes at once.
      await new Promise((resolve) => setTimeout(resolve, Math.max(0, at - Date.now())));
      // The round number is stored in ept.ts, and the flow looks for that number to tell whether
      // this write survived.
      const field = { ept: { pt: `token ${round}`, ts: round } };
      // The new list is built from the document handed to the callback, so entries added earlier
      // stay in it. A missing user or a missing list counts as empty.
      if (kind === 'append')
        return backend.documents.transact('users', uid, (user) => ({
          ...user,
          videos: [...(user?.videos ?? []), { id: `round${round}` }],
        }));
      if (kind === 'update') return backend.documents.update('users', uid, field);
      if (kind === 'merge') return backend.documents.set('users', uid, field, { merge: true });
      // No kind is tested by name here: "poke" lands on this line because it is neither "append",
      // "update" nor "merge".
      return backend.pokeSaved('users', uid, field, { merge: true });
    },
    { at, kind, round, uid },
  );
}

export const embeddedStoreFlows = [
  {
    name: 'two tabs writing one document at the same moment lose nothing, 30 rounds',
    bundle: 'dist/restricted',
    async run({ page, context, url }) {
      const uid = await seedSignedInAccount(page, { uid: 'e2eTwoTabs000000000000000001' });
      // The second page comes from the same context, so it works on the same saved data as the
      // first. A page from a separate context would have storage of its own and the writes could
      // not collide.
      const second = await context.newPage();
      for (const tab of [page, second]) {
        await tab.goto(url);
        await createTab(tab).waitFor({ timeout: 30000 });
        await tab.waitForFunction(() => window.__vocaroLocal?.backend);
        // Both backends must be ready before the first round, or a tab still loading would miss
        // the shared start time.
        await tab.evaluate(() => window.__vocaroLocal.backend.ready);
      }
      // The kind and the delay both follow the round number modulo 3, so they go in pairs:
      // "update" starts together with the append, "merge" one millisecond after it and "poke" two.
      const kinds = ['update', 'merge', 'poke'];
      const lost = [];
      for (let round = 0; round < ROUNDS; round += 1) {
        // Both tabs start together, or the second one or two milliseconds after the first.
        const at = (await page.evaluate(() => Date.now())) + 100;
        const kind = kinds[round % kinds.length];
        // The append always comes from the first tab and the field change from the second. Both
        // must settle before the state is read, or a write still under way would count as lost.
        await Promise.all([
          writeAt(page, { at, kind: 'append', round, uid }),
          writeAt(second, { at: at + (round % 3), kind, round, uid }),
        ]);
        // The check belongs inside the loop because each round overwrites ept: after the next
        // round, a lost field could no longer be seen.
        const user = (await storedState(page)).docs.users[uid];
        const listed = (user.videos ?? []).some((video) => video.id === `round${round}`);
        // The failures are gathered, not thrown at once, so the error shows which kinds lose data.
        // If round 4 loses its clip it reads "4 (merge, clip entry)"; if it loses only the field
        // it reads "4 (merge)".
        if (!listed || user.ept?.ts !== round) lost.push(`${round} (${kind}${listed ? '' : ', clip entry'})`);
      }
      if (lost.length) throw new Error(`writes lost in rounds ${lost.join(', ')} of ${ROUNDS}`);
      const stored = (await storedState(page)).docs.users[uid];
      const listed = stored.videos.map((video) => video.id);
      // Comparing the whole list, from round0 to round29 in order, also catches a duplicate, a
      // wrong order or an entry that vanished in a later round, which the check for one id per
      // round cannot see.
      const expected = Array.from({ length: ROUNDS }, (_, round) => `round${round}`);
      if (JSON.stringify(listed) !== JSON.stringify(expected))
        throw new Error(`the user document lists ${JSON.stringify(listed)}`);
      // And each tab shows what is stored.
      for (const tab of [page, second]) {
        // The comparison is between JSON texts, so the order of keys has to agree as well as the
        // values.
        await waitFor(
          async () =>
            JSON.stringify(
              await tab.evaluate((id) => window.__vocaroLocal.backend.peek('users', id), uid),
            ) === JSON.stringify(stored),
          'each tab to hold the stored user document',
        );
      }
      console.log(`two tabs, ${ROUNDS} rounds of simultaneous writes: none lost`);
    },
  },
  {
    name: 'two tabs make clips in turn, and both lists keep every clip after a reload',
    bundle: 'dist/restricted',
    async run({ page, context, url, outDir }) {
      const uid = await signUp(page, url);
      const second = await context.newPage();
      const errors = [];
      // An exception in the second tab would not stop the flow by itself, so messages are kept and
      // judged at the end.
      second.on('pageerror', (e) => errors.push(e.message));
      await second.goto(url);
      await createTab(second).waitFor({ timeout: 30000 });

      // The first tab writes again after the second, so its third clip has to be added to a list
      // holding a clip it did not make.
      const turns = [
        [page, 'Clip one, first tab'],
        [second, 'Clip two, second tab'],
        [page, 'Clip three, first tab'],
      ];
      for (const [tab, text] of turns) {
        await tab.bringToFront();
        await restrictedClip(tab, text);
        await backToCreate(tab);
      }
      const texts = turns.map(([, text]) => text);
      // Each tab sees the other's clips before any reload.
      await historyLists(second, texts);

      for (const tab of [page, second]) {
        await tab.reload();
        await createTab(tab).waitFor({ timeout: 30000 });
        await historyLists(tab, texts);
      }
      const state = await storedState(page);
      const videos = state.docs.users[uid].videos ?? [];
      // Each listed id is looked up among the clip documents. An id without a document gives
      // undefined, which turns into null in the JSON and fails the comparison.
      const saved = videos.map((v) => state.docs.clips[v.id]?.text);
      if (JSON.stringify(saved) !== JSON.stringify(texts))
        throw new Error(`the user document lists ${JSON.stringify(saved)}`);
      await second.screenshot({ path: path.join(outDir, 'two-tabs-history.png') });

      // Signed out in one tab, the other lands on the welcome screen too.
      await page.bringToFront();
      await page.getByRole('tab', { name: /Settings/ }).click();
      await page.getByText('Other', { exact: true }).click();
      // The listener has to be in place before the press: Playwright dismisses a dialog nobody
      // listens for, and the deletion would then not be confirmed.
      page.on('dialog', (dialog) => void dialog.accept());
      await page.getByText('Delete my account').click();
      await page.getByText('Welcome to Vocaro AI').waitFor({ timeout: 15000 });
      // Nothing is pressed in the second tab, so it can reach this screen only by noticing the
      // change made in the first.
      await second.getByText('Welcome to Vocaro AI').waitFor({ timeout: 15000 });
      if (errors.length) throw new Error(`second tab errors: ${errors.join('; ')}`);
    },
  },
  {
    name: 'a reload while a clip renders still ends on its result',
    bundle: 'dist/restricted',
    async run({ page, url, outDir }) {
      const uid = await signUp(page, url);
      const text = 'Reloaded mid-render';
      await page.getByRole('button', { name: 'Luna Whisper', exact: true }).click();
      await page.getByPlaceholder('Write something funny that they would say...').fill(text);
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByText('New Video...').waitFor({ timeout: 5000 });
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByText('Creating Video...').waitFor({ timeout: 5000 });
      // The newest entry is the last in the list, so its id identifies the clip just made. The id
      // is kept in the test, outside the page, and so is still known after the reload.
      const clipId = await waitFor(async () => {
        const state = await storedState(page);
        return state.docs.users[uid].videos?.at(-1)?.id;
      }, 'the clip on the user document');
      // Halfway: the render has started and not finished.
      await waitFor(
        async () => (await storedState(page)).docs.clips[clipId]?.status === 'progress',
        'the render to start',
      );
      // Reloading throws away the page's running scripts and timers, so the clip can reach
      // "success" only if the newly loaded app takes the render up again or works out its end.
      await page.reload();
      await createTab(page).waitFor({ timeout: 30000 });
      await waitFor(
        async () => (await storedState(page)).docs.clips[clipId]?.status === 'success',
        'the clip to finish after the reload',
      );
      await page.getByRole('button', { name: 'History' }).click();
      await page.getByText(text, { exact: true }).waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'View' }).click();
      await page.getByText('Your video').waitFor({ timeout: 10000 });
      // The result screen shows the text in quotation marks, which ties the result to this clip.
      await page.getByText(`"${text}"`).waitFor();
      await page.screenshot({ path: path.join(outDir, 'reload-mid-render-result.png') });
    },
  },
];
