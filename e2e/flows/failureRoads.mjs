/*
 * Makes one chosen operation fail and checks what the user sees and what is stored afterwards. The
 * failure is armed through the page's own backend, app server or render object after the app has
 * loaded and before the press that sets it off. The creation screens share one procedure, fed from
 * a table that says how to reach the last step and which press writes the clip; the remaining
 * flows are written out one by one. Dialog texts are collected along the way, so an alert that
 * should not appear fails a flow too.
 */
import path from 'node:path';

import { createCloneThroughWizard } from './customVoices.mjs';
import { collectDialogs, waitFor } from './dialogs.mjs';
import { seedSignedInAccount } from './shell.mjs';

// The failure roads on the embedded default: a write the backend refuses at each creation screen (the
// screen alerts, stays and lists nothing; the retry makes the clip), the friends batch and the clone
// wizard; a render that ends in "error"; and app-server endpoints answering 500 (skit scripts, voice
// training, support replies). The other render statuses have their flows in delivery and wholeRoad.

const DEX = { id: '1', name: 'Dex Marlow' };

/**
 * Gives undefined while there is no current route, so a comparison with a screen name simply fails
 * and a wait goes on.
 */
const routeName = (page) => page.evaluate(() => window.__vocaroLocal.navigation.getCurrentRoute()?.name);

/**
 * Opens a route directly instead of tapping through the screens before it. The name and the
 * parameters travel as one array because evaluate passes a single argument to the page.
 */
const navigate = (page, name, params) =>
  page.evaluate(([route, args]) => window.__vocaroLocal.navigation.navigate(route, args), [name, params]);

/** The clip documents and the user's `videos` as the backend holds them now. */
const documents = (page, uid) =>
  page.evaluate((owner) => {
    // Clips are filtered by owner, so documents of other users do not upset the counts. A missing
    // user document counts as an empty list.
    const { backend } = window.__vocaroLocal;
    return {
      clips: Object.values(backend.all('clips')).filter((clip) => clip.owner === owner),
      videos: backend.peek('users', owner)?.videos ?? [],
    };
  }, uid);

/**
 * The account is seeded before the page loads, and its list of videos starts empty, so callers can
 * check for exactly zero or one entry. Waiting for the navigation to be ready matters because most
 * callers call navigate right after this.
 */
async function openSignedIn(page, url, uid) {
  await seedSignedInAccount(page, { uid, userDoc: { ts: 1000, videos: [] } });
  await page.goto(url);
  await page.waitForFunction(() => window.__vocaroLocal?.navigation?.isReady(), null, { timeout: 30000 });
  await page.getByRole('tab', { name: 'Create' }).waitFor({ timeout: 30000 });
}

/**
 * The clip write is refused once: the screen's alert shows with `title`, the screen stays and nothing is
 * listed. Pressing again writes one clip, lists it and opens the pending route.
 */
async function refusedThenRetried(page, all, uid, { submit, title, outDir, shot, skip }) {
  // A confirm the screen asks before writing is no failure: only the other dialogs are judged.
  const shown = () => all.filter((text) => !skip?.test(text));
  // The route is noted before the press, so the same check serves every screen without knowing its
  // name.
  const screen = await routeName(page);
  // One "set" is refused and no more, so the second press goes through without anything having to
  // be reset.
  await page.evaluate(() => window.__vocaroLocal.backend.failNext('unavailable', 'set'));
  await submit();
  await waitFor(() => shown().length > 0, 'the failure alert');
  // Only the start is compared, because the collected text holds the title followed by the
  // message. The title "Something went wrong" therefore also accepts an alert that begins
  // "Something went wrong!".
  if (!shown()[0].startsWith(title)) throw new Error(`unexpected alerts: ${JSON.stringify(all)}`);
  // The alert may show before a wrongly started navigation or write has finished. The short pause
  // gives such a late effect time to appear before the route and the documents are read.
  await page.waitForTimeout(300);
  if ((await routeName(page)) !== screen) throw new Error(`the screen left for ${await routeName(page)}`);
  const refused = await documents(page, uid);
  if (refused.clips.length || refused.videos.length)
    throw new Error(`a refused write left ${JSON.stringify(refused)}`);
  await page.screenshot({ path: path.join(outDir, `${shot}-write-refused.png`) });

  // The array is emptied in place because the dialog listener goes on adding to this same array. A
  // new array would stay empty and hide alerts raised by the retry.
  all.length = 0;
  await submit();
  await waitFor(async () => (await routeName(page)) === 'CreatePendingScreen', 'the pending route', 15000);
  const written = await documents(page, uid);
  // Exactly one clip and one entry must exist, and their ids must match. Two clips would mean that
  // the refused attempt was written after all, and differing ids would leave the user with an
  // entry that opens nothing.
  if (
    written.clips.length !== 1 ||
    written.videos.length !== 1 ||
    written.videos[0].id !== written.clips[0].id
  )
    throw new Error(`the retry left ${JSON.stringify(written)}`);
  // A confirm is asked again on the second press, so the same filter applies here; anything else
  // shown is an error.
  if (shown().length) throw new Error(`unexpected alerts on the retry: ${JSON.stringify(all)}`);
  return written.clips[0];
}

/** One flow per creation screen: how to reach its last step, and the press that writes the clip. */
const SCREENS = [
  {
    screen: 'one-tap',
    bundle: 'dist/full',
    title: 'Something went wrong',
    async open(page) {
      // The outer name is the nested navigator, and the inner screen and params say what to open
      // within it.
      await navigate(page, 'OneTapModalStack', { screen: 'OneTapModal', params: { actor: { ...DEX } } });
      await page.getByRole('heading', { name: `Make ${DEX.name} say` }).waitFor({ timeout: 15000 });
      await page.getByLabel('Text', { exact: true }).fill('A write that fails once');
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByRole('heading', { name: 'New video' }).waitFor();
      await page.getByRole('button', { name: 'Image' }).click();
    },
    submit: (page) => page.getByRole('button', { name: 'Continue' }).click(),
  },
  {
    screen: 'edit road',
    bundle: 'dist/restricted',
    title: 'Something went wrong',
    // The text comes in with the route parameters, so there is nothing to type before the last
    // step.
    async open(page) {
      await navigate(page, 'CreateCustomizeScreen', {
        id: '1',
        name: 'Dex',
        text: 'A write that fails once',
      });
      await page.getByText('New Video').waitFor({ timeout: 10000 });
      // On this screen the kind of clip is a radio button, while the one-tap and skit screens use
      // a plain button for it.
      await page.getByRole('radio', { name: 'Image' }).click();
    },
    submit: (page) => page.getByRole('button', { name: 'Continue' }).click(),
  },
  {
    screen: 'templates',
    bundle: 'dist/full',
    title: 'Something went wrong',
    async open(page) {
      await navigate(page, 'TemplatesScreen');
      await page.getByRole('heading', { name: 'Templates' }).waitFor({ timeout: 10000 });
      // The name is matched by its beginning only, so the rest of the template's text can change
      // without breaking the flow.
      await page.getByRole('button', { name: /^Dex Marlow: Hey Zav, just calling/ }).click();
      await page.getByRole('heading', { name: 'Make Dex Marlow say...' }).waitFor({ timeout: 5000 });
    },
    // The placeholder confirm comes first; it is accepted.
    submit: (page) => page.getByRole('button', { name: 'Continue' }).click(),
    skipDialog: /^Are you sure\?/,
  },
  {
    screen: 'songs',
    bundle: 'dist/full',
    title: 'Something went wrong!',
    async open(page) {
      await navigate(page, 'OneTapModalStack', {
        screen: 'OneTapModalMusic',
        params: { actor: { id: '111', name: 'DJ Lumen' } },
      });
      await page.getByRole('heading', { name: 'Make DJ Lumen sing 🎵' }).waitFor({ timeout: 15000 });
      // Picking the song is enough to reach the last step, as the screen needs no text.
      await page.getByRole('button', { name: /^Neon Heartbeat/ }).click();
    },
    submit: (page) => page.getByRole('button', { name: 'Create Song' }).click(),
  },
  {
    screen: 'skits',
    bundle: 'dist/full',
    title: 'Something went wrong!',
    // The skit is opened from its list, so the line is spoken by the skit's own character, Lil Mo,
    // and not by an actor passed in as a parameter.
    async open(page) {
      await navigate(page, 'RemixListVideos');
      await page.getByRole('button', { name: 'Gen Z Slang Lesson' }).click({ timeout: 10000 });
      await page.getByRole('heading', { name: 'Make Lil Mo say' }).waitFor({ timeout: 10000 });
      await page.getByLabel('Text', { exact: true }).fill('A skit whose write fails once');
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByRole('heading', { name: 'New video' }).waitFor();
      await page.getByRole('button', { name: 'Image' }).click();
    },
    submit: (page) => page.getByRole('button', { name: 'Continue' }).click(),
  },
  {
    screen: 'creator remix',
    bundle: 'dist/full',
    title: 'Something went wrong!',
    // The parameters stand for the row a user would have tapped in the creator list. The two media
    // addresses use the reserved "invalid" domain, which never resolves, so the flow cannot depend
    // on loading them.
    async open(page) {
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
      // fill replaces whatever the field holds, so the clip is made from this text even if the
      // field starts with the original line.
      await page.getByLabel('Your version').fill('Pineapple is the future.', { timeout: 10000 });
    },
    submit: (page) => page.getByRole('button', { name: 'Create Video' }).click(),
  },
];

/**
 * Turns each table row into a flow. The uid is built from the row's position, padded to 17 digits,
 * so position 3 gives "e2eWriteFail" followed by sixteen zeros and a 3, and no two rows share an
 * account.
 */
const writeFailureFlows = SCREENS.map((entry, index) => ({
  name: `write failure, ${entry.screen}: a refused clip write alerts and stays with nothing listed; the retry makes the clip`,
  bundle: entry.bundle,
  async run({ page, url, outDir }) {
    const uid = `e2eWriteFail${String(index).padStart(17, '0')}`;
    // Collecting starts before the page opens, so a dialog raised during loading is recorded too
    // and fails the title check.
    const dialogs = collectDialogs(page);
    await openSignedIn(page, url, uid);
    await entry.open(page);
    await refusedThenRetried(page, dialogs, uid, {
      skip: entry.skipDialog,
      // The shared procedure calls submit without arguments, and calls it twice, so the page is
      // bound here.
      submit: () => entry.submit(page),
      title: entry.title,
      outDir,
      shot: entry.screen.replace(/ /g, '-'),
    });
  },
}));

export const failureRoadFlows = [
  ...writeFailureFlows,
  {
    name: 'failure road: a render that ends in "error" alerts its details, returns to Create, and History shows it as "Error"',
    bundle: 'dist/restricted',
    // The render outcome is set before the clip is made. The write itself succeeds, so this flow
    // covers a failure that comes after the clip is already listed.
    async run({ page, url, outDir }) {
      const uid = 'e2eRenderError000000000000001';
      const dialogs = collectDialogs(page);
      await openSignedIn(page, url, uid);
      await page.evaluate(() =>
        window.__vocaroLocal.render.setNextOutcome({ status: 'error', errorDetails: 'Render crashed' }),
      );
      await page.getByRole('button', { name: 'Luna Whisper', exact: true }).click();
      await page.getByPlaceholder('Write something funny that they would say...').fill('This render breaks');
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByText('New Video...').waitFor({ timeout: 5000 });
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByText('Creating Video...').waitFor({ timeout: 5000 });
      // The callback returns null until the clip has ended in "error" and then the list itself, so
      // the wait hands back the clip for the later check of its details.
      const [clip] = await waitFor(async () => {
        const { clips } = await documents(page, uid);
        return clips[0]?.status === 'error' ? clips : null;
      }, 'the clip to end in "error"');
      // "error" is final: the pending screen alerts with the details and returns to the Create tab.
      await waitFor(() => dialogs.length > 0, 'the failure alert');
      // Joining the texts checks the number of alerts as well: a second one would add a "|" and
      // more text, and the comparison would fail.
      if (dialogs.join('|') !== 'Video failed\n\nRender crashed')
        throw new Error(`unexpected alerts: ${JSON.stringify(dialogs)}`);
      await waitFor(async () => (await routeName(page)) === 'Create', 'the Create tab');

      await navigate(page, 'History');
      // The search is limited to the list, so the same text on a screen that is still mounted
      // underneath is not matched by mistake.
      const list = page.getByTestId('history-list');
      await list.getByText('This render breaks').waitFor({ timeout: 10000 });
      await list.getByText('Error', { exact: true }).waitFor();
      if (clip.errorDetails !== 'Render crashed') throw new Error(`clip ${JSON.stringify(clip)}`);
      await page.screenshot({ path: path.join(outDir, 'render-error-history.png') });
    },
  },
  {
    name: 'failure road: the skit service answering 500 leaves the script list as it was; the next press adds three',
    bundle: 'dist/full',
    // The list grows by three with each successful load, so "Copy script 4" is the first button a
    // wrong addition would bring, and "Copy script 6" is the last one a proper load brings.
    async run({ page, url }) {
      const dialogs = collectDialogs(page);
      await openSignedIn(page, url, 'e2eSkitServer500000000000001');
      await navigate(page, 'RemixListVideos');
      await page.getByRole('button', { name: 'Gen Z Slang Lesson' }).click({ timeout: 10000 });
      await page.getByRole('button', { name: 'Copy script 3' }).waitFor({ timeout: 10000 });
      // Only the next request to this path is answered with 500, so the second press needs no
      // further setup.
      await page.evaluate(() => window.__vocaroLocal.appServer.failNext('/video-scripts/', 500));
      await page.getByRole('button', { name: 'Load 3 More Like This' }).click();
      // The button comes back once the failed request is over; the list keeps its three scripts.
      await page.getByRole('button', { name: 'Load 3 More Like This' }).waitFor({ timeout: 10000 });
      // count does not wait for anything, so without this pause a script added a moment later
      // would go unnoticed.
      await page.waitForTimeout(300);
      if (await page.getByRole('button', { name: 'Copy script 4' }).count())
        throw new Error('a failed request added scripts');
      await page.getByRole('button', { name: 'Copy script 3' }).waitFor();
      await page.getByRole('button', { name: 'Load 3 More Like This' }).click();
      await page.getByRole('button', { name: 'Copy script 6' }).waitFor({ timeout: 10000 });
      if (dialogs.length) throw new Error(`unexpected alerts: ${JSON.stringify(dialogs)}`);
    },
  },
  {
    name: 'failure road: the training service answering 500 leaves the new custom voice "pending", and a tap says so',
    bundle: 'dist/full',
    async run({ page, context, url, outDir }) {
      // The permission is granted before the wizard opens, so no browser prompt can hold up the
      // recording.
      await context.grantPermissions(['microphone']);
      await openSignedIn(page, url, 'e2eCloneServer5000000000001');
      await page.evaluate(() =>
        window.__vocaroLocal.appServer.failNext('/v2/make-custom-voice-app-user', 500),
      );
      await navigate(page, 'CustomCloneScreen');
      await page.getByText('Custom voices').waitFor({ timeout: 15000 });
      // The wizard saves the voice before this flow judges it: the training request fails, but the
      // voice itself has to exist to be tapped.
      const clone = await createCloneThroughWizard(page, { name: 'Untrained Ursula', trains: false });
      // The full presentation shows the clone grid. The wizard's own listener answers the dialogs.
      const dialogs = [];
      // This listener is added after the wizard is done, so the array holds only what the tap
      // brings up and its first entry can be compared directly.
      page.on('dialog', (dialog) => dialogs.push(dialog.message()));
      await page.getByText('Untrained Ursula', { exact: true }).click({ timeout: 10000 });
      await waitFor(() => dialogs.length > 0, 'the pending alert');
      if (dialogs[0] !== 'This voice is pending. Please try again later.')
        throw new Error(`unexpected alerts: ${JSON.stringify(dialogs)}`);
      await page.screenshot({ path: path.join(outDir, 'clone-untrained.png') });
      // The printed document is cut to 200 characters to keep the error message readable.
      if (clone.status !== 'pending') throw new Error(`clone ${JSON.stringify(clone).slice(0, 200)}`);
    },
  },
  {
    name: 'write failure, clips for friends: the refused copy gets no link and is not listed; the other friend gets theirs',
    bundle: 'dist/full',
    // Seeds its own account because it needs a finished clip to copy, which the shared opening
    // step does not provide.
    async run({ page, url, outDir }) {
      const uid = 'e2eFriendsFail00000000000001';
      // The text contains a friend's name, and that is the part each copy replaces with the name
      // typed in.
      const original = {
        id: 'e2eFriendsFailClip',
        actor: '3',
        text: 'I told Bob the news',
        owner: uid,
        ts: Date.now(),
        status: 'success',
        type: 'i',
        c: 0,
        w: '1',
        v: '2',
        source: 'https://media.vocaro.invalid/sample.mp4',
      };
      // An init script runs before the page's own scripts on each load, so the key is already set
      // when the app first reads its storage.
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
      await page.getByRole('tab', { name: 'Create' }).waitFor({ timeout: 30000 });
      await navigate(page, 'History');
      await page.getByRole('button', { name: 'View' }).first().click();
      await page.getByText('Make a copy for more friends').waitFor({ timeout: 10000 });
      // Two friends are left after this, so index 0 is Ann and index 1 is Cleo. The order matters,
      // because the refusal hits whichever copy is written first.
      await page.getByRole('button', { name: 'Remove friend 3' }).click();
      const inputs = page.getByPlaceholder('Zav');
      await inputs.nth(0).fill('Ann');
      await inputs.nth(1).fill('Cleo');
      // Ann's copy is written first; its write is refused.
      await page.evaluate(() => window.__vocaroLocal.backend.failNext('unavailable', 'set'));
      await page.getByRole('button', { name: 'Create' }).click();
      await page.getByText('Send your links').waitFor({ timeout: 10000 });
      await page.getByText('This copy could not be made, so there is no link to send.').waitFor();
      // Both values are read in one call, so they describe the same moment.
      const stored = await page.evaluate((owner) => {
        const { backend } = window.__vocaroLocal;
        return {
          listed: backend.peek('users', owner).videos.map(({ id }) => id),
          texts: Object.values(backend.all('clips'))
            .filter((clip) => clip.owner === owner)
            .map((clip) => clip.text),
        };
      }, uid);
      // Two listed ids are expected: the original and Cleo's copy. The texts are sorted on both
      // sides because the order of the clip documents is not what is being tested. The stored copy
      // has two spaces on each side of "Cleo", so the expected text must have them too.
      if (
        stored.listed.length !== 2 ||
        JSON.stringify(stored.texts.slice().sort()) !==
          JSON.stringify(['I told  Cleo  the news', original.text].sort())
      )
        throw new Error(`stored ${JSON.stringify(stored)}`);
      // The copy is listed after the original, so index 1 is its id. Comparing the link with that
      // id shows that Cleo's link leads to Cleo's clip and not to the original or to Ann's refused
      // one.
      const link = await page.getByLabel('Link for Cleo').inputValue();
      if (link !== `https://vocaro.invalid/video?id=${stored.listed[1]}`)
        throw new Error(`Cleo's link reads ${link}`);
      if (await page.getByLabel('Link for Ann').count()) throw new Error('the refused copy shows a link');
      if (dialogs.length) throw new Error(`unexpected alerts: ${JSON.stringify(dialogs)}`);
      await page.screenshot({ path: path.join(outDir, 'friends-copy-refused.png') });
    },
  },
  {
    name: 'write failure, custom voice wizard: a refused save alerts and keeps the recording; the next press saves the voice',
    bundle: 'dist/restricted',
    // The wizard helper is told about the refusal through saveRefused. This flow arms nothing
    // itself and checks only that the voice handed back has the name that was typed.
    async run({ page, context, url }) {
      await context.grantPermissions(['microphone']);
      await openSignedIn(page, url, 'e2eCloneSaveFail00000000001');
      await navigate(page, 'CustomCloneScreen');
      await page.getByText('Custom voices').waitFor({ timeout: 15000 });
      const clone = await createCloneThroughWizard(page, { name: 'Second Try Sam', saveRefused: true });
      if (clone.name !== 'Second Try Sam') throw new Error(`clone ${JSON.stringify(clone).slice(0, 200)}`);
    },
  },
  {
    name: 'failure road: the support reply service answering 500 keeps the sent message, with no answer and no alert',
    bundle: 'dist/full',
    async run({ page, url, outDir }) {
      const uid = 'e2eChatServer500000000000001';
      const dialogs = collectDialogs(page);
      await openSignedIn(page, url, uid);
      // Armed after loading and before the message is sent, so the request for an answer is the
      // one that fails.
      await page.evaluate(() => window.__vocaroLocal.appServer.failNext('/messages/generate-reply', 500));
      await navigate(page, 'MessageSupport');
      // The greeting is the chat's first message. Waiting for it fixes the starting point for the
      // check of senders below.
      await page.getByText('Hey man, whats your name?').waitFor({ timeout: 10000 });
      await page.getByPlaceholder('Type a message...').fill('Is anyone there?');
      await page.getByRole('button', { name: 'Send' }).click();
      await page.getByText('Is anyone there?').waitFor();
      // The stand-in would have answered within two seconds.
      await page.waitForTimeout(3000);
      // The stored chat is read as well as the screen. Optional chaining gives undefined if there
      // is no chat, which fails the comparison instead of raising an unrelated error.
      const senders = await page.evaluate(
        (owner) => window.__vocaroLocal.backend.peek('supportchats', owner)?.messages.map((m) => m.senderId),
        uid,
      );
      // The greeting and the user's own message must be there, in that order. A third sender would
      // mean an answer was stored, and a missing uid that the failed reply took the sent message
      // with it.
      if (JSON.stringify(senders) !== JSON.stringify(['agent', uid]))
        throw new Error(`the chat holds messages from ${JSON.stringify(senders)}`);
      if (await page.getByText('Someone from the team reads every message', { exact: false }).count())
        throw new Error('an answer came from a failed request');
      if (dialogs.length) throw new Error(`unexpected alerts: ${JSON.stringify(dialogs)}`);
      await page.screenshot({ path: path.join(outDir, 'support-reply-failed.png') });
    },
  },
];
