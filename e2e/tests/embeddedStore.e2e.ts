/*
 * Checks what the embedded backend keeps when several tabs use it or a page reloads. Pages of one
 * browser context share their storage, which is how a write in one tab can be looked for in
 * another. `storedState` gives the saved data and `backend.readDocument` gives one tab's own view,
 * and the first test compares the two. That test seeds its account and writes through the backend
 * directly; the others sign up on the welcome screen and make clips through the screens.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { eventually } from '../support/eventually';
import { backToCreate, createTab, restrictedClip } from '../support/road';
import { seedSignedInAccount } from '../support/session';
import { storedState } from '../support/store';

// The embedded default's saved data in the browser: tabs share it without overwriting each other, and
// a reload loses nothing, not even a clip that was rendering.

async function signUp(page: Page, url: string) {
  await page.goto(url);
  await expect(page.getByText('Unleash your creativity and explore the world of Vocaro!')).toBeVisible({
    timeout: 30000,
  });
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(createTab(page)).toBeVisible({ timeout: 15000 });
  // A visible Create tab does not prove that the account is saved yet, so the uid is asked for
  // until storage has it.
  return eventually(async () => (await storedState(page)).user?.uid, 'the anonymous account');
}

/** History lists every one of these texts (titles of at most 25 characters show whole). */
async function historyLists(page: Page, texts: string[]) {
  await page.getByRole('button', { name: 'History' }).click();
  for (const text of texts)
    await expect(page.getByText(text, { exact: true })).toBeVisible({
      timeout: 10000,
    });
  // Going back leaves the tab on Create again, so the check can be repeated or followed by a
  // reload.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(createTab(page)).toBeVisible({ timeout: 10000 });
}

/**
 * With three kinds of field write taking turns, 30 rounds give each kind 10.
 */
const ROUNDS = 30;

/**
 * One round in one tab: waits for the shared start time, then writes the user document as the app
 * does. "append" lists a new clip (a transaction); the others change a field from this tab's copy.
 */
type Write = { at: number; kind: string; round: number; uid: string };

/**
 * The callback runs in the tab and sees nothing of this module, so all it needs travels in one
 * plain object. The returned promise settles when the backend call does, which lets the test wait
 * for both writes before it reads storage.
 */
function writeAt(tab: Page, { at, kind, round, uid }: Write) {
  return tab.evaluate(
    async ({ at, kind, round, uid }) => {
      // The hook is used directly, without the screens, so the backend has to be ready before the
      // first call.
      const { backend } = window.__vocaroEmbedded;
      // The moment itself is the subject: both tabs write at the same instant.
      await new Promise((resolve) => setTimeout(resolve, Math.max(0, at - Date.now())));
      // The round number is stored as `ept.ts`, so a value left over from an earlier round can be
      // told from this round's write.
      const field = { ept: { pt: `token ${round}`, ts: round } };
      // The new list is built from the user handed to the callback, not from a copy read earlier;
      // a missing list counts as empty.
      if (kind === 'append')
        return backend.documents.transact('users', uid, (user) => ({
          ...user,
          videos: [...((user?.videos as { id: string }[] | undefined) ?? []), { id: `round${round}` }],
        }));
      if (kind === 'update') return backend.documents.update('users', uid, field);
      if (kind === 'merge') return backend.documents.set('users', uid, field, { merge: true });
      return backend.writeDocumentAndWait('users', uid, field, { merge: true });
    },
    { at, kind, round, uid },
  );
}

test(
  'two tabs writing one document at the same moment lose nothing, 30 rounds',
  { tag: '@restricted' },
  async ({ page, context, url }) => {
    const uid = await seedSignedInAccount(page, {
      uid: 'e2eTwoTabs000000000000000001',
    });
    const second = await context.newPage();
    for (const tab of [page, second]) {
      await tab.goto(url);
      await expect(createTab(tab)).toBeVisible({ timeout: 30000 });
      await tab.waitForFunction(() => window.__vocaroEmbedded?.backend);
      // evaluate waits for a promise it returns, so the rounds start only once both backends are
      // ready.
      await tab.evaluate(() => window.__vocaroEmbedded.backend.ready);
    }
    const kinds = ['update', 'merge', 'direct'];
    const lost: string[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      // Both tabs start together, or the second one or two milliseconds after the first.
      const at = (await page.evaluate(() => Date.now())) + 100;
      // The remainder by 3 picks the kind here and the offset below, so the two go together: round
      // 3 is "update" at the same instant, round 4 "merge" 1 ms later, round 5 "direct" 2 ms
      // later.
      const kind = kinds[round % kinds.length];
      await Promise.all([
        writeAt(page, { at, kind: 'append', round, uid }),
        writeAt(second, { at: at + (round % 3), kind, round, uid }),
      ]);
      const user = (await storedState(page)).docs.users?.[uid];
      const listed = (user?.videos ?? []).some((video) => video.id === `round${round}`);
      // A round counts as lost if either write is missing. For round 4, "4 (merge)" means that
      // only the field is gone, and "4 (merge, clip entry)" that the append is.
      if (!listed || user?.ept?.ts !== round) lost.push(`${round} (${kind}${listed ? '' : ', clip entry'})`);
    }
    expect(lost, `rounds of ${ROUNDS} that lost a write`).toEqual([]);
    const stored = (await storedState(page)).docs.users?.[uid];
    const listed = stored?.videos?.map((video) => video.id);
    // Comparing the full list, round0 to round29, also catches a clip listed twice or out of
    // order, which the check in each round would let through.
    const expected = Array.from({ length: ROUNDS }, (_, round) => `round${round}`);
    expect(listed, `the user document lists ${JSON.stringify(listed)}`).toEqual(expected);
    // And each tab shows what is stored.
    for (const tab of [page, second]) {
      await expect
        .poll(
          () => tab.evaluate((id) => window.__vocaroEmbedded.backend.readDocument('users', id), uid),
          'each tab holds the stored user document',
        )
        .toEqual(stored);
    }
    console.log(`two tabs, ${ROUNDS} rounds of simultaneous writes: none lost`);
  },
);

test(
  'two tabs make clips in turn, and both lists keep every clip after a reload',
  { tag: '@restricted' },
  async ({ page, context, url, outDir }) => {
    const uid = await signUp(page, url);
    const second = await context.newPage();
    const errors: string[] = [];
    // The test opens this page itself, so it gathers the page's uncaught errors here and judges
    // them at the end.
    second.on('pageerror', (e) => errors.push(e.message));
    await second.goto(url);
    await expect(createTab(second)).toBeVisible({ timeout: 30000 });

    // The tabs alternate so that each writes after the other has: clip three comes from the first
    // tab and must not drop clip two, which the second tab added.
    const turns: [Page, string][] = [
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
      await expect(createTab(tab)).toBeVisible({ timeout: 30000 });
      await historyLists(tab, texts);
    }
    const state = await storedState(page);
    const videos = state.docs.users?.[uid]?.videos ?? [];
    // Each listed id is looked up among the stored clips, so an entry without its clip document
    // gives undefined and fails the comparison.
    const saved = videos.map((v) => state.docs.clips?.[v.id]?.text);
    expect(saved, `the user document lists ${JSON.stringify(saved)}`).toEqual(texts);
    await second.screenshot({
      path: path.join(outDir, 'two-tabs-history.png'),
    });

    // Signed out in one tab, the other lands on the welcome screen too.
    await page.bringToFront();
    await page.getByRole('tab', { name: /Settings/ }).click();
    await page.getByText('Other', { exact: true }).click();
    // Playwright dismisses dialogs when nothing listens for them, so the accepting listener has to
    // be in place before the press that asks for confirmation.
    page.on('dialog', (dialog) => void dialog.accept());
    await page.getByText('Delete my account').click();
    await expect(page.getByText('Welcome to Vocaro AI')).toBeVisible({
      timeout: 15000,
    });
    // The second tab gets no press and no reload here; it has to follow the account's removal by
    // itself.
    await expect(second.getByText('Welcome to Vocaro AI')).toBeVisible({
      timeout: 15000,
    });
    expect(errors, 'page errors of the second tab').toEqual([]);
  },
);

test(
  'a reload while a clip renders still ends on its result',
  { tag: '@restricted' },
  async ({ page, url, outDir }) => {
    const uid = await signUp(page, url);
    const text = 'Reloaded mid-render';
    await page.getByRole('button', { name: 'Luna Whisper', exact: true }).click();
    await page.getByPlaceholder('Write something funny that they would say...').fill(text);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('New Video...')).toBeVisible({ timeout: 5000 });
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Creating Video...')).toBeVisible({
      timeout: 5000,
    });
    // The list may still be empty at this point. Optional chaining then gives undefined, and the
    // question is asked again until there is an id.
    const clipId = await eventually(async () => {
      const state = await storedState(page);
      return state.docs.users?.[uid]?.videos?.at(-1)?.id;
    }, 'the clip on the user document');
    // Halfway: the render has started and not finished.
    await expect
      .poll(async () => (await storedState(page)).docs.clips?.[clipId]?.status, 'the render started')
      .toBe('progress');
    // The reload has to follow straight after "progress" is seen, because a clip that had already
    // finished would prove nothing about resuming.
    await page.reload();
    await expect(createTab(page)).toBeVisible({ timeout: 30000 });
    // Read from storage before History is opened, so the clip has to finish without its pending
    // screen being shown again.
    await expect
      .poll(
        async () => (await storedState(page)).docs.clips?.[clipId]?.status,
        'the clip finished after the reload',
      )
      .toBe('success');
    await page.getByRole('button', { name: 'History' }).click();
    await expect(page.getByText(text, { exact: true })).toBeVisible({
      timeout: 10000,
    });
    await page.getByRole('button', { name: 'View' }).click();
    await expect(page.getByText('Your video')).toBeVisible({ timeout: 10000 });
    await expect(page.getByText(`"${text}"`)).toBeVisible();
    await page.screenshot({
      path: path.join(outDir, 'reload-mid-render-result.png'),
    });
  },
);
