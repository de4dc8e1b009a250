/*
 * Opens the quick survey, the permission steps and the restricted demo step directly by route
 * name, in a session seeded with one fixed account. A shared helper seeds the user and any extra
 * documents, loads the app and waits until navigation is ready, and only then do the runs
 * navigate. They follow each step to the route it ends on, and check the collected dialogs by
 * position or count, so an unexpected alert shifts the later checks. Where a step replaces what
 * was open, the root stack is compared as a whole.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import type { DocData } from '../../src/services/backend/port';
import type { UserDocument } from '../../src/services/data/types';
import { expect, test } from '../fixtures';
import { finishedClip } from '../support/clips';
import { collectDialogs } from '../support/dialogs';
import { navigate, peekUser, routeName, seedSignedInAccount } from '../support/session';

// The quick survey and the permission steps, opened by their route names as a push or a banner would.

const UID = 'e2eSteps00000000000000000001';
/** The three voices the survey unlocks, first in the grid once unlocked. */
const BONUS = 'Baron Von Quack, Duchess Fizzwhistle, Captain Noodlebeard';
/**
 * 64 characters, well over the 25 the survey asks for. The same text is expected on the clipboard
 * later.
 */
const LIKE = 'The voices sound so real and my friends laugh every single time.';

/**
 * Seeds first and loads second, so the app finds the account and its documents when it starts. The
 * extra documents are keyed by collection and then by id, as in { clips: { [clip.id]: clip } }.
 */
async function openSignedIn(
  page: Page,
  url: string,
  userDoc: UserDocument = { ts: 1000, videos: [] },
  docs: Record<string, Record<string, DocData>> = {},
) {
  await seedSignedInAccount(page, { uid: UID, userDoc, docs });
  await page.goto(url);
  // The optional chaining matters while the app is still loading: the global is not there yet, and
  // a plain access would throw instead of waiting. The null fills the argument slot, so that the
  // timeout is taken as an option.
  await page.waitForFunction(() => window.__vocaroEmbedded?.navigation?.isReady(), null, { timeout: 30000 });
  await expect(page.getByRole('tab', { name: 'Create' })).toBeVisible({ timeout: 30000 });
}

test(
  'quick survey: three answers, the copied review, then the bonus voices unlock and the Create tab shows them',
  { tag: '@full' },
  async ({ page, context, url, outDir }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const dialogs = collectDialogs(page);
    await openSignedIn(page, url);
    await page.getByRole('button', { name: 'All', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Dex Marlow', exact: true }).first()).toBeVisible({
      timeout: 10000,
    });
    // The grid's voice tiles in order, by their labels.
    const tiles = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[role="button"][aria-label]')].map((b) =>
          b.getAttribute('aria-label'),
        ),
      );
    // Taken under the "All" chip before the survey, to be compared with the same view after the
    // unlock.
    const before = await tiles();
    await navigate(page, 'QuickSurvey');
    await expect(page.getByRole('heading', { name: 'One time offer: Special Survey' })).toBeVisible({
      timeout: 10000,
    });
    // One locator serves all the questions. It is looked up again at each use, and the pattern
    // takes either placeholder, so it finds the box of whichever question is showing.
    const answer = page.getByPlaceholder(/^Type your answer here|^I really like Vocaro/);
    await expect(page.getByText('How did you first hear about vocaro?')).toBeVisible();
    await answer.fill('A friend showed me');
    await page.getByRole('button', { name: 'Continue' }).click();

    // No social network named: no follow-up question; the like answer needs 25 characters.
    await expect(page.getByText('What do you like about Vocaro?')).toBeVisible();
    // Three characters, so the answer is refused with an alert and the question stays for the
    // longer text below.
    await answer.fill('Fun');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect.poll(() => dialogs, 'the length alert').toEqual([expect.stringMatching(/^Oops/)]);
    await answer.fill(LIKE);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('How can we improve?')).toBeVisible();
    await answer.fill('More voices');
    await page.screenshot({ path: path.join(outDir, 'survey-last-question.png') });
    await page.getByRole('button', { name: 'Submit' }).click();

    await expect(page.getByText('Last step: Write a review')).toBeVisible({ timeout: 5000 });
    await page.getByRole('button', { name: 'Copy', exact: true }).click();
    // The confirm is accepted ("Ok, Write Review"); the voices unlock a moment later.
    await expect(page.getByText("Wait, I didn't submit my review.")).toBeVisible({ timeout: 10000 });
    // Index 0 holds the length alert, so the copy confirmation is the second dialog.
    expect(dialogs[1], `unexpected alerts ${JSON.stringify(dialogs)}`).toBe(
      'Copied. Go write your review!\n\nProof will be needed',
    );
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Of the three answers, the one about what the user likes becomes the review text.
    expect(copied, `copied ${JSON.stringify(copied)}`).toBe(LIKE);
    // localStorage holds strings, so the flag is compared with the text "true", not with a
    // boolean.
    const unlocked = await page.evaluate(() => window.localStorage.getItem('hasBonusVoices'));
    expect(unlocked, `hasBonusVoices is ${unlocked}`).toBe('true');
    await page.screenshot({ path: path.join(outDir, 'survey-review.png') });

    await page.getByRole('button', { name: 'I finished the review, continue.' }).click();
    await expect.poll(() => routeName(page), 'the Create tab').toBe('Create');
    // The length alert, the copy confirmation and now the bonus message make three.
    await expect.poll(() => dialogs.length, 'the bonus alert').toBe(3);
    expect(dialogs[2], 'the bonus alert').toMatch(/^Bonus voices unlocked 🎉/);
    await page.getByRole('button', { name: 'All', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Dex Marlow', exact: true }).first()).toBeVisible({
      timeout: 10000,
    });
    // Takes the three labels after "My voices": from All, My voices, A, B, C, D it gives "A, B,
    // C". If that label were absent, indexOf would give -1 and the slice would start at the first
    // label of the page.
    const first = (labels: (string | null)[]) =>
      labels
        .slice(labels.indexOf('My voices') + 1)
        .slice(0, 3)
        .join(', ');
    // Had these voices led the grid from the start, the check after the survey would prove
    // nothing.
    expect(first(before), 'the bonus voices led the grid before the survey').not.toBe(BONUS);
    // The labels are read afresh at each attempt, which leaves the grid time to reorder.
    await expect.poll(async () => first(await tiles()), 'the voices leading the grid').toBe(BONUS);
    await page.screenshot({ path: path.join(outDir, 'survey-bonus-voices.png') });
  },
);

test(
  'permission steps in a browser: the sheet says it needs a phone and stores no token; the onboarding step hands its clip to the result screen',
  { tag: '@restricted' },
  async ({ page, url, outDir }) => {
    const dialogs = collectDialogs(page);
    const clip = finishedClip({
      id: 'e2eStepsClip1',
      actor: '30',
      text: 'Hello from the onboarding',
      owner: UID,
      ts: 2000,
      source: 'https://example.invalid/clip.mp4',
    });
    // The clip is seeded twice under one id: as an entry in the user's list and as a document in
    // "clips".
    await openSignedIn(page, url, { ts: 1000, videos: [{ id: clip.id }] }, { clips: { [clip.id]: clip } });
    await navigate(page, 'NotificationScreenModal');
    await expect(page.getByRole('heading', { name: 'Get Notified When Its Ready' })).toBeVisible({
      timeout: 10000,
    });
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect
      .poll(() => dialogs, 'the device alert')
      .toEqual([
        'This browser cannot get notifications from Vocaro AI. Your clip will be in History when it is done.',
      ]);
    // The alert leaves the sheet open. The text given to expect is what a failing run reports, not
    // what is expected here.
    expect(await routeName(page), 'the sheet closed').toBe('NotificationScreenModal');
    expect(await peekUser(page, UID), 'a stored push token').not.toHaveProperty('ept');
    await page.screenshot({ path: path.join(outDir, 'permission-sheet.png') });
    await page.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => routeName(page), 'the Create tab').toBe('Create');

    // The onboarding step asks nothing in a browser and opens the finished clip it was handed.
    await navigate(page, 'NotificationOnboardingModal', {
      ...clip,
      onboardingFlowStatus: 'NavigateToBoogifyClipResult',
      fromInstantGeneration: true,
    });
    await expect.poll(() => routeName(page), 'the result screen').toBe('ClipResultScreen');
    await expect(page.getByText('Your video')).toBeVisible({ timeout: 10000 });
    await expect(page.getByText('"Hello from the onboarding"')).toBeVisible();
    const stack = await page.evaluate(() =>
      window.__vocaroEmbedded.navigation.getRootState()?.routes.map((route) => route.name),
    );
    // The result screen is the sole root route: neither the tabs nor the permission step remain
    // beneath it.
    expect(stack, 'the stack').toEqual(['ClipResultScreen']);
    // The one alert came from the sheet, so the onboarding step raised none.
    expect(dialogs, 'alerts').toHaveLength(1);
  },
);

test(
  'demo step (restricted): Continue needs an example; a picked one passes through the permission step to the one Create tab',
  { tag: '@restricted' },
  async ({ page, url, outDir }) => {
    const dialogs = collectDialogs(page);
    await openSignedIn(page, url);
    await navigate(page, 'DemoScreen');
    await expect(page.getByRole('heading', { name: 'Pick an example!' })).toBeVisible({ timeout: 10000 });
    await page.getByRole('button', { name: 'Continue' }).click();
    // Nothing is picked yet, so Continue answers with an alert, and the tile can still be chosen
    // on the same screen.
    await expect.poll(() => dialogs, 'the pick alert').toEqual(['Select a demo first']);
    const tile = page.getByRole('button', { name: 'Baron Von Quack wakes you up' });
    await tile.click();
    await page.screenshot({ path: path.join(outDir, 'demo-restricted-picked.png') });
    await page.getByRole('button', { name: 'Continue' }).click();
    // The demo result and the permission step pass by themselves in a browser.
    await expect.poll(() => routeName(page), 'the Create tab').toBe('Create');
    const stack = await page.evaluate(() =>
      window.__vocaroEmbedded.navigation.getRootState()?.routes.map((route) => route.name),
    );
    // A leftover step or a second tab navigator would show here, as in Main, DemoScreen, Main.
    expect(stack, 'the stack').toEqual(['Main']);
    expect(dialogs, 'alerts').toHaveLength(1);
  },
);
