/*
 * Makes a single write, request or render fail and checks both what the user sees and what the
 * backend is left holding. Writes are refused through `backend.failNext`, endpoints through
 * `appServer.failNext`, and a render is given its ending by `render.setNextOutcome`. The creation
 * screens share one script: an entry in SCREENS knows how to reach the last step and submit,
 * refusedThenRetried submits twice, and `documents` reads what was stored. The tests after that
 * loop are separate flows, each with an account of its own.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import type { ClipDocument } from '../../src/services/data/types';
import { expect, tagOf, test } from '../fixtures';
import { finishedClip } from '../support/clips';
import type { Bundle } from '../support/bundles';
import { createCloneThroughWizard } from '../support/cloneWizard';
import { collectDialogs } from '../support/dialogs';
import { eventually } from '../support/eventually';
import { quietPeriod } from '../support/quiet';
import { navigate, routeName, seedSignedInAccount } from '../support/session';
import type { Stored } from '../support/store';

// The failure roads on the embedded default: a write the backend refuses at each creation screen (the
// screen alerts, stays and lists nothing; the retry makes the clip), the friends batch and the clone
// wizard; a render that ends in "error"; and app-server endpoints answering 500 (skit scripts, voice
// training, support replies). The other render statuses have their flows in delivery and wholeRoad.

const DEX = { id: '1', name: 'Dex Marlow' };

/** The clip documents and the user's `videos` as the backend holds them now. */
const documents = (page: Page, uid: string) =>
  page.evaluate<{ clips: Stored<ClipDocument>[]; videos: { id: string }[] }, string>((owner) => {
    // Clips and list come out of one synchronous callback, so they belong to the same moment. A
    // user without a document or a list reads as an empty list.
    const { backend } = window.__vocaroEmbedded;
    return {
      clips: Object.values(backend.all('clips')).filter((clip) => clip.owner === owner),
      videos: (backend.readDocument('users', owner)?.videos as { id: string }[] | undefined) ?? [],
    };
  }, uid);

/**
 * Seeds before loading, so the app starts signed in. The empty `videos` list is the baseline for
 * the checks that nothing was listed.
 */
async function openSignedIn(page: Page, url: string, uid: string) {
  await seedSignedInAccount(page, { uid, userDoc: { ts: 1000, videos: [] } });
  await page.goto(url);
  // The tab alone is not enough to wait for, because the tests also move between screens through
  // the navigation object, which has to be ready first.
  await page.waitForFunction(() => window.__vocaroEmbedded?.navigation?.isReady(), null, { timeout: 30000 });
  await expect(page.getByRole('tab', { name: 'Create' })).toBeVisible({ timeout: 30000 });
}

/**
 * The clip write is refused once: the screen's alert shows with `title`, the screen stays and nothing is
 * listed. Pressing again writes one clip, lists it and opens the pending route.
 */
type Refusal = { submit: () => Promise<void>; title: string; outDir: string; shot: string; skip?: RegExp };

/**
 * Expects the page to stand on the last step and the account to own no clips: the refused half
 * compares with empty lists and the retry with exactly one clip. `all` must be the very array the
 * dialog collector fills, since it is read and emptied here.
 */
async function refusedThenRetried(
  page: Page,
  all: string[],
  uid: string,
  { submit, title, outDir, shot, skip }: Refusal,
) {
  // A confirm the screen asks before writing is no failure: only the other dialogs are judged.
  const shown = () => all.filter((text) => !skip?.test(text));
  // Remembered before the press, so "the screen stays" can be checked without each entry naming
  // its route.
  const screen = await routeName(page);
  // Arms one refusal for a "set". It is not armed again, so the second submit goes through.
  await page.evaluate(() => window.__vocaroEmbedded.backend.failNext('unavailable', 'set'));
  await submit();
  await eventually(() => shown().length > 0, 'the failure alert');
  // Only the start of the alert is compared. "Something went wrong" has 20 characters, so an alert
  // reading "Something went wrong!" is cut to those 20 and passes, whereas a title given with the
  // "!" requires it.
  expect(shown()[0].slice(0, title.length), 'the failure alert').toBe(title);
  // The route is the same right after the alert in any case; the pause gives a late change of
  // screen time to show.
  await quietPeriod(page, 300, 'the screen leaving after its alert');
  expect(await routeName(page), 'the screen after the alert').toBe(screen);
  expect(await documents(page, uid), 'what a refused write left').toEqual({ clips: [], videos: [] });
  await page.screenshot({ path: path.join(outDir, `${shot}-write-refused.png`) });

  // Clears the refusal's alert in place, which keeps the collector attached to the array and lets
  // the retry be judged from an empty list.
  all.length = 0;
  await submit();
  await expect
    .poll(() => routeName(page), { message: 'the pending route', timeout: 15000 })
    .toBe('CreatePendingScreen');
  // Read once and not polled, so the clip and its list entry both have to be stored by the time
  // the pending route is up.
  const written = await documents(page, uid);
  expect(written.clips, 'the clips the retry wrote').toHaveLength(1);
  // The list must point at the clip just written, so an entry with another id fails even though
  // the count is right.
  expect(written.videos, 'the listed clips after the retry').toEqual([{ id: written.clips[0].id }]);
  expect(shown(), 'alerts on the retry').toEqual([]);
  return written.clips[0];
}

/** One flow per creation screen: how to reach its last step, and the press that writes the clip. */
type Screen = {
  screen: string;
  bundle: Bundle;
  title: string;
  /**
   * Has to stop short of the clip write: the refusal is armed only after this returns, and the
   * account must still be empty then.
   */
  open(page: Page): Promise<void>;
  submit(page: Page): Promise<void>;
  skipDialog?: RegExp;
};

const SCREENS: Screen[] = [
  {
    screen: 'one-tap',
    bundle: 'dist/full',
    title: 'Something went wrong',
    async open(page: Page) {
      await navigate(page, 'OneTapModalStack', { screen: 'OneTapModal', params: { actor: { ...DEX } } });
      await expect(page.getByRole('heading', { name: `Make ${DEX.name} say` })).toBeVisible({
        timeout: 15000,
      });
      await page.getByLabel('Text', { exact: true }).fill('A write that fails once');
      await page.getByRole('button', { name: 'Continue' }).click();
      await expect(page.getByRole('heading', { name: 'New video' })).toBeVisible();
      await page.getByRole('button', { name: 'Image' }).click();
    },
    submit: (page: Page) => page.getByRole('button', { name: 'Continue' }).click(),
  },
  {
    screen: 'edit road',
    bundle: 'dist/restricted',
    title: 'Something went wrong',
    async open(page: Page) {
      // Opens the customize screen directly, with the text in the route params, so the text screen
      // and its old clip are not needed.
      await navigate(page, 'CreateCustomizeScreen', {
        id: '1',
        name: 'Dex',
        text: 'A write that fails once',
      });
      await expect(page.getByText('New Video')).toBeVisible({ timeout: 10000 });
      await page.getByRole('radio', { name: 'Image' }).click();
    },
    submit: (page: Page) => page.getByRole('button', { name: 'Continue' }).click(),
  },
  {
    screen: 'templates',
    bundle: 'dist/full',
    title: 'Something went wrong',
    async open(page: Page) {
      await navigate(page, 'TemplatesScreen');
      await expect(page.getByRole('heading', { name: 'Templates' })).toBeVisible({ timeout: 10000 });
      // Nothing is typed on this screen: the template brings its own text, and the submit goes out
      // with its placeholder still unfilled.
      await page.getByRole('button', { name: /^Dex Marlow: Hey Zav, just calling/ }).click();
      await expect(page.getByRole('heading', { name: 'Make Dex Marlow say...' })).toBeVisible({
        timeout: 5000,
      });
    },
    // The placeholder confirm comes first; it is accepted.
    submit: (page: Page) => page.getByRole('button', { name: 'Continue' }).click(),
    skipDialog: /^Are you sure\?/,
  },
  {
    screen: 'songs',
    bundle: 'dist/full',
    title: 'Something went wrong!',
    async open(page: Page) {
      await navigate(page, 'OneTapModalStack', {
        screen: 'OneTapModalMusic',
        params: { actor: { id: '111', name: 'DJ Lumen' } },
      });
      await expect(page.getByRole('heading', { name: 'Make DJ Lumen sing 🎵' })).toBeVisible({
        timeout: 15000,
      });
      // Picking the song is the last step before the submit; no text is entered.
      await page.getByRole('button', { name: /^Neon Heartbeat/ }).click();
    },
    submit: (page: Page) => page.getByRole('button', { name: 'Create Song' }).click(),
  },
  {
    screen: 'skits',
    bundle: 'dist/full',
    title: 'Something went wrong!',
    async open(page: Page) {
      await navigate(page, 'RemixListVideos');
      await page.getByRole('button', { name: 'Gen Z Slang Lesson' }).click({ timeout: 10000 });
      await expect(page.getByRole('heading', { name: 'Make Lil Mo say' })).toBeVisible({ timeout: 10000 });
      await page.getByLabel('Text', { exact: true }).fill('A skit whose write fails once');
      await page.getByRole('button', { name: 'Continue' }).click();
      await expect(page.getByRole('heading', { name: 'New video' })).toBeVisible();
      await page.getByRole('button', { name: 'Image' }).click();
    },
    submit: (page: Page) => page.getByRole('button', { name: 'Continue' }).click(),
  },
  {
    screen: 'creator remix',
    bundle: 'dist/full',
    title: 'Something went wrong!',
    async open(page: Page) {
      // The params stand for a chosen video, so no list has to be opened first. Hosts under
      // ".invalid" can never resolve, so the media addresses reach no real server.
      await navigate(page, 'CreatorModeRemixScreen', {
        id: 1,
        title: 'The Mayor orders pizza',
        actorName: 'The Mayor',
        actorId: '4',
        text: 'Yes hello, I would like one large pizza.',
        gif: 'https://example.invalid/pizza.gif',
        url: 'https://example.invalid/pizza.mp4',
        views: '7.2m',
      });
      // The longer timeout also serves as the wait for the screen, since no heading is checked
      // before it.
      await page.getByLabel('Your version').fill('Pineapple is the future.', { timeout: 10000 });
    },
    submit: (page: Page) => page.getByRole('button', { name: 'Create Video' }).click(),
  },
];

// The tests are registered one by one while the module loads, so each screen is reported by itself
// and tagged for the bundle it runs on.
SCREENS.forEach((entry, index) => {
  test(
    `write failure, ${entry.screen}: a refused clip write alerts and stays with nothing listed; the retry makes the clip`,
    { tag: tagOf(entry.bundle) },
    async ({ page, url, outDir }) => {
      // The position in SCREENS gives every entry its own account: index 3 becomes "e2eWriteFail"
      // followed by 16 zeros and a 3, 29 characters in all.
      const uid = `e2eWriteFail${String(index).padStart(17, '0')}`;
      const dialogs = collectDialogs(page);
      await openSignedIn(page, url, uid);
      await entry.open(page);
      // The entry's name also names the screenshot: "creator remix" is saved as
      // creator-remix-write-refused.png.
      await refusedThenRetried(page, dialogs, uid, {
        skip: entry.skipDialog,
        submit: () => entry.submit(page),
        title: entry.title,
        outDir,
        shot: entry.screen.replace(/ /g, '-'),
      });
    },
  );
});

test(
  'failure road: a render that ends in "error" alerts its details, returns to Create, and History shows it as "Error"',
  { tag: '@restricted' },
  async ({ page, url, outDir }) => {
    const uid = 'e2eRenderError000000000000001';
    const dialogs = collectDialogs(page);
    await openSignedIn(page, url, uid);
    // The outcome applies to the next render, so it is set before the presses that create the
    // clip.
    await page.evaluate(() =>
      window.__vocaroEmbedded.render.setNextOutcome({ status: 'error', errorDetails: 'Render crashed' }),
    );
    await page.getByRole('button', { name: 'Luna Whisper', exact: true }).click();
    await page.getByPlaceholder('Write something funny that they would say...').fill('This render breaks');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('New Video...')).toBeVisible({ timeout: 5000 });
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Creating Video...')).toBeVisible({ timeout: 5000 });
    // Returning null while the clip is missing or still rendering keeps the wait going; the array
    // comes back only once the status is "error".
    const [clip] = await eventually(async () => {
      const { clips } = await documents(page, uid);
      return clips[0]?.status === 'error' ? clips : null;
    }, 'the clip to end in "error"');
    // "error" is final: the pending screen alerts with the details and returns to the Create tab.
    await expect.poll(() => dialogs, 'the failure alert').toEqual(['Video failed\n\nRender crashed']);
    await expect.poll(() => routeName(page), 'the Create tab').toBe('Create');

    await navigate(page, 'History');
    // Limiting the search to the list keeps text elsewhere on the page from satisfying the two
    // checks.
    const list = page.getByTestId('history-list');
    await expect(list.getByText('This render breaks')).toBeVisible({ timeout: 10000 });
    await expect(list.getByText('Error', { exact: true })).toBeVisible();
    expect(clip.errorDetails, 'the clip').toBe('Render crashed');
    await page.screenshot({ path: path.join(outDir, 'render-error-history.png') });
  },
);

test(
  'failure road: the skit service answering 500 leaves the script list as it was; the next press adds three',
  { tag: '@full' },
  async ({ page, url }) => {
    const dialogs = collectDialogs(page);
    await openSignedIn(page, url, 'e2eSkitServer500000000000001');
    await navigate(page, 'RemixListVideos');
    await page.getByRole('button', { name: 'Gen Z Slang Lesson' }).click({ timeout: 10000 });
    await expect(page.getByRole('button', { name: 'Copy script 3' })).toBeVisible({ timeout: 10000 });
    // Armed only after the first three scripts are shown, which keeps the failure for the press
    // below.
    await page.evaluate(() => window.__vocaroEmbedded.appServer.failNext('/video-scripts/', 500));
    await page.getByRole('button', { name: 'Load 3 More Like This' }).click();
    // The button comes back once the failed request is over; the list keeps its three scripts.
    await expect(page.getByRole('button', { name: 'Load 3 More Like This' })).toBeVisible({ timeout: 10000 });
    // count() answers at once without waiting, so the pause comes first to give late scripts time
    // to appear.
    await quietPeriod(page, 300, 'scripts from the failed request');
    expect(
      await page.getByRole('button', { name: 'Copy script 4' }).count(),
      'scripts a failed request added',
    ).toBe(0);
    await expect(page.getByRole('button', { name: 'Copy script 3' })).toBeVisible();
    // The failure was for one request, so this press succeeds: three scripts plus three more make
    // "Copy script 6" the last to wait for.
    await page.getByRole('button', { name: 'Load 3 More Like This' }).click();
    await expect(page.getByRole('button', { name: 'Copy script 6' })).toBeVisible({ timeout: 10000 });
    expect(dialogs, 'alerts').toEqual([]);
  },
);

test(
  'failure road: the training service answering 500 leaves the new custom voice "pending", and a tap says so',
  { tag: '@full' },
  async ({ page, context, url, outDir }) => {
    // Granted up front, because the wizard makes a recording and a permission prompt would hold it
    // up.
    await context.grantPermissions(['microphone']);
    await openSignedIn(page, url, 'e2eCloneServer5000000000001');
    // Armed before the wizard runs, since this test has no step of its own between saving the
    // voice and the request to train it.
    await page.evaluate(() =>
      window.__vocaroEmbedded.appServer.failNext('/v2/make-custom-voice-app-user', 500),
    );
    await navigate(page, 'CustomCloneScreen');
    await expect(page.getByText('Custom voices')).toBeVisible({ timeout: 15000 });
    const clone = await createCloneThroughWizard(page, { name: 'Untrained Ursula', trains: false });
    // The full presentation shows the clone grid. The wizard's own listener answers the dialogs.
    const dialogs: string[] = [];
    // This listener only records. Once a Playwright dialog has a listener, something must answer
    // it or the page stays blocked, so the flow depends on the wizard's listener still being
    // attached.
    page.on('dialog', (dialog) => dialogs.push(dialog.message()));
    await page.getByText('Untrained Ursula', { exact: true }).click({ timeout: 10000 });
    await expect
      .poll(() => dialogs[0], 'the pending alert')
      .toBe('This voice is pending. Please try again later.');
    await page.screenshot({ path: path.join(outDir, 'clone-untrained.png') });
    expect(clone.status, 'the untrained clone').toBe('pending');
  },
);

test(
  'write failure, clips for friends: the refused copy gets no link and is not listed; the other friend gets theirs',
  { tag: '@full' },
  async ({ page, url, outDir }) => {
    const uid = 'e2eFriendsFail00000000000001';
    // The name in the middle of the text is what the copies replace: "Bob" gives way to each
    // friend's name.
    const original = finishedClip({
      id: 'e2eFriendsFailClip',
      text: 'I told Bob the news',
      owner: uid,
      ts: Date.now(),
      source: 'https://media.vocaro.invalid/sample.mp4',
    });
    // An init script runs before the page's own scripts, so the key is already in local storage
    // when the app first starts.
    await page.addInitScript(() =>
      window.localStorage.setItem('DISPLAY_CUSTOM_CLONE_VOICE_APP_NOTIFICATION_KEY', 'shown'),
    );
    await seedSignedInAccount(page, {
      uid,
      userDoc: { ts: 1000, videos: [{ id: original.id }] },
      docs: { clips: { [original.id]: original } },
    });
    const dialogs = collectDialogs(page);
    await page.goto(url);
    await expect(page.getByRole('tab', { name: 'Create' })).toBeVisible({ timeout: 30000 });
    await navigate(page, 'History');
    await page.getByRole('button', { name: 'View' }).first().click();
    await expect(page.getByText('Make a copy for more friends')).toBeVisible({ timeout: 10000 });
    // Leaves two rows for the two names below, one for the copy that is refused and one for the
    // copy that succeeds.
    await page.getByRole('button', { name: 'Remove friend 3' }).click();
    const inputs = page.getByPlaceholder('Zav');
    await inputs.nth(0).fill('Ann');
    await inputs.nth(1).fill('Cleo');
    // Ann's copy is written first; its write is refused.
    await page.evaluate(() => window.__vocaroEmbedded.backend.failNext('unavailable', 'set'));
    await page.getByRole('button', { name: 'Create' }).click();
    await expect(page.getByText('Send your links')).toBeVisible({ timeout: 10000 });
    await expect(page.getByText('This copy could not be made, so there is no link to send.')).toBeVisible();
    const stored = await page.evaluate((owner) => {
      const { backend } = window.__vocaroEmbedded;
      return {
        listed: ((backend.readDocument('users', owner)?.videos ?? []) as { id: string }[]).map(
          ({ id }) => id,
        ),
        texts: Object.values(backend.all('clips'))
          .filter((clip) => clip.owner === owner)
          .map((clip) => String(clip.text)),
      };
    }, uid);
    // The original and Cleo's copy make 2; a third entry would mean that the refused copy was
    // listed. The count also backs the link check below, which takes the copy's id from position
    // 1.
    expect(stored.listed, 'the listed clips').toHaveLength(2);
    // Both sides are sorted, so the order in which the backend returns clips does not matter, and
    // slice() keeps the sort from changing `stored`. The doubled spaces around "Cleo" are part of
    // the stored text and have to match.
    expect(stored.texts.slice().sort(), 'the stored clips').toEqual(
      ['I told  Cleo  the news', original.text].sort(),
    );
    await expect(page.getByLabel('Link for Cleo'), "Cleo's link").toHaveValue(
      `https://vocaro.invalid/video?id=${stored.listed[1]}`,
    );
    // count() does not wait, but Cleo's link has been checked by now, so the results are already
    // on screen.
    expect(await page.getByLabel('Link for Ann').count(), 'the refused copy shows a link').toBe(0);
    expect(dialogs, 'alerts').toEqual([]);
    await page.screenshot({ path: path.join(outDir, 'friends-copy-refused.png') });
  },
);

test(
  'write failure, custom voice wizard: a refused save alerts and keeps the recording; the next press saves the voice',
  { tag: '@restricted' },
  async ({ page, context, url }) => {
    await context.grantPermissions(['microphone']);
    await openSignedIn(page, url, 'e2eCloneSaveFail00000000001');
    await navigate(page, 'CustomCloneScreen');
    await expect(page.getByText('Custom voices')).toBeVisible({ timeout: 15000 });
    // No failure is armed in this test itself: `saveRefused` leaves that to the wizard helper, and
    // the clone it hands back is what gets checked.
    const clone = await createCloneThroughWizard(page, { name: 'Second Try Sam', saveRefused: true });
    expect(clone.name, 'the saved clone').toBe('Second Try Sam');
  },
);

test(
  'failure road: the support reply service answering 500 keeps the sent message, with no answer and no alert',
  { tag: '@full' },
  async ({ page, url, outDir }) => {
    const uid = 'e2eChatServer500000000000001';
    const dialogs = collectDialogs(page);
    await openSignedIn(page, url, uid);
    // Set before the chat opens, so the failure is already waiting when the message is sent.
    await page.evaluate(() => window.__vocaroEmbedded.appServer.failNext('/messages/generate-reply', 500));
    await navigate(page, 'MessageSupport');
    await expect(page.getByText('Hey man, whats your name?')).toBeVisible({ timeout: 10000 });
    await page.getByPlaceholder('Type a message...').fill('Is anyone there?');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('Is anyone there?')).toBeVisible();
    // 3000 ms is longer than the two seconds an answer may take, so one that was still coming
    // would be stored before the senders are read.
    await quietPeriod(page, 3000, "the stand-in's answer, which comes within two seconds");
    // Read from the stored chat as well as from the screen, because a reply could be saved without
    // being shown.
    const senders = await page.evaluate(
      (owner) =>
        (
          window.__vocaroEmbedded.backend.readDocument('supportchats', owner)?.messages as
            { senderId: string }[] | undefined
        )?.map((m) => m.senderId),
      uid,
    );
    // "agent" is the opening greeting and the uid is the message just sent. A reply would add a
    // third entry, and a lost message would leave only the first.
    expect(senders, 'who the chat holds messages from').toEqual(['agent', uid]);
    expect(
      await page.getByText('Someone from the team reads every message', { exact: false }).count(),
      'an answer came from a failed request',
    ).toBe(0);
    expect(dialogs, 'alerts').toEqual([]);
    await page.screenshot({ path: path.join(outDir, 'support-reply-failed.png') });
  },
);
