/*
 * Runs the survey, the permission steps and the demo step in a real browser and throws an Error at
 * the first thing that differs from what the run expects. Each run seeds an account and loads the
 * app through `openSignedIn`, then jumps to a route with `navigate`, which reaches into the page
 * through `window.__vocaroLocal`. After that it works the screen by its visible labels. Browser
 * dialogs collect in one array per run, and its length and order serve as a record of progress, so
 * the steps of a run cannot be reordered freely.
 */
import path from 'node:path';

import { collectDialogs, waitFor } from './dialogs.mjs';
import { seedSignedInAccount } from './shell.mjs';

// The quick survey and the permission steps, opened by their route names as a push or a banner would.

const UID = 'e2eSteps00000000000000000001';
/** The three voices the survey unlocks, first in the grid once unlocked. */
const BONUS = 'Baron Von Quack, Duchess Fizzwhistle, Captain Noodlebeard';
/**
 * At 64 characters this clears the 25-character minimum that "Fun" fails. The clipboard is later
 * compared with it character for character.
 */
const LIKE = 'The voices sound so real and my friends laugh every single time.';

/**
 * Gives undefined while no route is current, so a polling caller tries again instead of failing.
 */
const routeName = (page) => page.evaluate(() => window.__vocaroLocal.navigation.getCurrentRoute()?.name);
/**
 * The callback runs inside the page and cannot see variables of this module, so the route name and
 * params travel as its argument.
 */
const navigate = (page, name, params) =>
  page.evaluate(([route, args]) => window.__vocaroLocal.navigation.navigate(route, args), [name, params]);

/**
 * The account is seeded before the page loads, so the app starts up with it. `docs` holds further
 * documents by collection and then by id, as the clip in the permission run shows.
 */
async function openSignedIn(page, url, userDoc = { ts: 1000, videos: [] }, docs = {}) {
  await seedSignedInAccount(page, { uid: UID, userDoc, docs });
  await page.goto(url);
  // The optional chaining keeps this polling while the hook is not there yet. A `navigate` call
  // made before the container is ready would have nothing to act on. The null fills the argument
  // slot, so that the timeout lands in the options.
  await page.waitForFunction(() => window.__vocaroLocal?.navigation?.isReady(), null, { timeout: 30000 });
  await page.getByRole('tab', { name: 'Create' }).waitFor({ timeout: 30000 });
}

export const onboardingStepFlows = [
  {
    name: 'quick survey: three answers, the copied review, then the bonus voices unlock and the Create tab shows them',
    bundle: 'dist/full',
    async run({ page, context, url, outDir }) {
      // Without this grant the `readText` call further down could be refused.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      // The order of alerts matters: index 0 is the length alert, 1 the confirm after Copy and 2
      // the bonus alert. An extra alert would shift the later checks and fail the run.
      const dialogs = collectDialogs(page);
      await openSignedIn(page, url);
      await page.getByRole('button', { name: 'All', exact: true }).click();
      await page.getByRole('button', { name: 'Dex Marlow', exact: true }).first().waitFor({ timeout: 10000 });
      // The grid's voice tiles in order, by their labels.
      const tiles = () =>
        page.evaluate(() =>
          [...document.querySelectorAll('[role="button"][aria-label]')].map((b) =>
            b.getAttribute('aria-label'),
          ),
        );
      // Taken before the survey opens, once a known tile has shown that the grid is drawn; it is
      // the baseline for the comparison at the end.
      const before = await tiles();
      await navigate(page, 'QuickSurvey');
      await page.getByRole('heading', { name: 'One time offer: Special Survey' }).waitFor({ timeout: 10000 });
      // One locator serves all the questions, since it is resolved again at each use and the
      // pattern accepts either placeholder.
      const answer = page.getByPlaceholder(/^Type your answer here|^I really like Vocaro/);
      await page.getByText('How did you first hear about vocaro?').waitFor();
      await answer.fill('A friend showed me');
      await page.getByRole('button', { name: 'Continue' }).click();

      // No social network named: no follow-up question; the like answer needs 25 characters.
      await page.getByText('What do you like about Vocaro?').waitFor();
      await answer.fill('Fun');
      await page.getByRole('button', { name: 'Continue' }).click();
      // A length of exactly 1 also shows that the first answer went through without an alert.
      await waitFor(() => dialogs.length === 1, 'the length alert');
      if (!dialogs[0].startsWith('Oops')) throw new Error(`unexpected alert ${dialogs[0]}`);
      await answer.fill(LIKE);
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByText('How can we improve?').waitFor();
      await answer.fill('More voices');
      await page.screenshot({ path: path.join(outDir, 'survey-last-question.png') });
      await page.getByRole('button', { name: 'Submit' }).click();

      await page.getByText('Last step: Write a review').waitFor({ timeout: 5000 });
      await page.getByRole('button', { name: 'Copy', exact: true }).click();
      // The confirm is accepted ("Ok, Write Review"); the voices unlock a moment later.
      await page.getByText("Wait, I didn't submit my review.").waitFor({ timeout: 10000 });
      if (dialogs[1] !== 'Copied. Go write your review!\n\nProof will be needed')
        throw new Error(`unexpected alerts ${JSON.stringify(dialogs)}`);
      // The clipboard must hold the second answer, not the first or the last: the survey offers
      // the like answer as the review text.
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      if (copied !== LIKE) throw new Error(`copied ${JSON.stringify(copied)}`);
      // localStorage holds strings, hence the comparison with 'true' and not with a boolean.
      const unlocked = await page.evaluate(() => window.localStorage.getItem('hasBonusVoices'));
      if (unlocked !== 'true') throw new Error(`hasBonusVoices is ${unlocked}`);
      await page.screenshot({ path: path.join(outDir, 'survey-review.png') });

      await page.getByRole('button', { name: 'I finished the review, continue.' }).click();
      await waitFor(async () => (await routeName(page)) === 'Create', 'the Create tab');
      await waitFor(() => dialogs.length === 3, 'the bonus alert');
      if (!dialogs[2].startsWith('Bonus voices unlocked 🎉'))
        throw new Error(`unexpected alert ${dialogs[2]}`);
      // The same chip as for `before`, so both lists are read from the same view of the grid.
      await page.getByRole('button', { name: 'All', exact: true }).click();
      await page.getByRole('button', { name: 'Dex Marlow', exact: true }).first().waitFor({ timeout: 10000 });
      // Takes the three labels that follow "My voices". With "My voices" at index 4 it joins the
      // labels 5, 6 and 7. If that label is missing, indexOf gives -1 and the slice starts at the
      // top of the list.
      const first = (labels) =>
        labels
          .slice(labels.indexOf('My voices') + 1)
          .slice(0, 3)
          .join(', ');
      // Guards the next check, which would prove nothing if these voices had led the grid all
      // along.
      if (first(before) === BONUS) throw new Error('the bonus voices led the grid before the survey');
      await waitFor(async () => first(await tiles()) === BONUS, 'the bonus voices to lead the grid');
      await page.screenshot({ path: path.join(outDir, 'survey-bonus-voices.png') });
    },
  },
  {
    name: 'permission steps in a browser: the sheet says it needs a phone and stores no token; the onboarding step hands its clip to the result screen',
    bundle: 'dist/restricted',
    async run({ page, url, outDir }) {
      const dialogs = collectDialogs(page);
      // The source uses the reserved .invalid domain, which never resolves. This run checks only
      // the route and the texts of the result screen, not playback.
      const clip = {
        id: 'e2eStepsClip1',
        actor: '30',
        text: 'Hello from the onboarding',
        owner: UID,
        ts: 2000,
        type: 'i',
        c: 0,
        w: '1',
        v: '2',
        status: 'success',
        source: 'https://example.invalid/clip.mp4',
      };
      // The clip is seeded in both places that refer to it: its id in the user's `videos` and the
      // document itself under `clips`.
      await openSignedIn(page, url, { ts: 1000, videos: [{ id: clip.id }] }, { clips: { [clip.id]: clip } });
      await navigate(page, 'NotificationScreenModal');
      await page.getByRole('heading', { name: 'Get Notified When Its Ready' }).waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'Continue' }).click();
      await waitFor(() => dialogs.length === 1, 'the device alert');
      if (
        dialogs[0] !==
        'This browser cannot get notifications from Vocaro AI. Your clip will be in History when it is done.'
      )
        throw new Error(`unexpected alerts ${JSON.stringify(dialogs)}`);
      if ((await routeName(page)) !== 'NotificationScreenModal') throw new Error('the sheet closed');
      const user = await page.evaluate((uid) => window.__vocaroLocal.backend.peek('users', uid), UID);
      // Tests for the key and not its value, so even a stored null or empty token fails the run.
      if ('ept' in user) throw new Error(`a push token was stored: ${JSON.stringify(user.ept)}`);
      await page.screenshot({ path: path.join(outDir, 'permission-sheet.png') });
      await page.getByRole('button', { name: 'Close' }).click();
      await waitFor(async () => (await routeName(page)) === 'Create', 'the Create tab');

      // The onboarding step asks nothing in a browser and opens the finished clip it was handed.
      await navigate(page, 'NotificationOnboardingModal', {
        ...clip,
        onboardingFlowStatus: 'NavigateToBoogifyClipResult',
        fromInstantGeneration: true,
      });
      await waitFor(async () => (await routeName(page)) === 'ClipResultScreen', 'the result screen');
      await page.getByText('Your video').waitFor({ timeout: 10000 });
      await page.getByText('"Hello from the onboarding"').waitFor();
      // The result screen must be the sole route left. Had it been pushed on top, the earlier
      // routes would still be listed here and a back step could return to the onboarding.
      const stack = await page.evaluate(() =>
        window.__vocaroLocal.navigation.getRootState().routes.map((route) => route.name),
      );
      if (JSON.stringify(stack) !== '["ClipResultScreen"]') throw new Error(`the stack holds ${stack}`);
      // Still the one alert from the sheet, which shows that the onboarding step raised none.
      if (dialogs.length !== 1) throw new Error(`unexpected alerts ${JSON.stringify(dialogs)}`);
    },
  },
  {
    name: 'demo step (restricted): Continue needs an example; a picked one passes through the permission step to the one Create tab',
    bundle: 'dist/restricted',
    async run({ page, url, outDir }) {
      const dialogs = collectDialogs(page);
      await openSignedIn(page, url);
      await navigate(page, 'DemoScreen');
      await page.getByRole('heading', { name: 'Pick an example!' }).waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'Continue' }).click();
      // Continue without a pick must only alert; the tile clicked next is still on the same
      // screen.
      await waitFor(() => dialogs.length === 1, 'the pick alert');
      if (dialogs[0] !== 'Select a demo first') throw new Error(`unexpected alert ${dialogs[0]}`);
      const tile = page.getByRole('button', { name: 'Baron Von Quack wakes you up' });
      await tile.click();
      await page.screenshot({ path: path.join(outDir, 'demo-restricted-picked.png') });
      await page.getByRole('button', { name: 'Continue' }).click();
      // The demo result and the permission step pass by themselves in a browser.
      await waitFor(async () => (await routeName(page)) === 'Create', 'the Create tab');
      // A lone "Main" shows that the demo and permission routes are gone and that no second tab
      // navigator was stacked on the first.
      const stack = await page.evaluate(() =>
        window.__vocaroLocal.navigation.getRootState().routes.map((route) => route.name),
      );
      if (JSON.stringify(stack) !== '["Main"]') throw new Error(`the stack holds ${stack}`);
      if (dialogs.length !== 1) throw new Error(`unexpected alerts ${JSON.stringify(dialogs)}`);
    },
  },
];
