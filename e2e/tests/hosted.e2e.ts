/*
 * Runs whole user flows against the hosted build and checks them on both sides: what the page
 * shows, and what the emulators hold afterwards. The page flows begin with signUp, whose uid then
 * keys the document reads, the seeded clips and the faults set for that account alone. Clips are
 * found through the list on the user document, so its order matters to the helpers that take the
 * first or second entry. Dialogs are collected from before the first page load and compared at the
 * end. One test uses no page and talks to the app-server and Auth emulator directly.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import type { DocData } from '../../src/services/backend/port';
import { expect, type HostedWorld, test } from '../fixtures';
import { finishedClip } from '../support/clips';
import { collectDialogs } from '../support/dialogs';
import { eventually } from '../support/eventually';
import { fadedIn } from '../support/layout';
import { pastNewAccountWindow as agePast } from '../support/newAccount';
import type { ShownRoute } from '../support/session';

// The hosted test build (full presentation, Firebase binding) against the Auth and Firestore emulators
// with the project's rules, and the render and app-server stand-ins. Every flow signs up as a new user
// from a fresh profile; what the documents hold is read with the emulator's admin rights.

/** The signed-in account's uid, as the SDK keeps it in the browser (IndexedDB). */
const sdkUid = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string | null>((resolve) => {
        // Opening by name alone creates an empty database when there is none yet, so a successful
        // open does not mean the SDK has stored anything; the store's presence is tested
        // separately.
        const open = indexedDB.open('firebaseLocalStorageDb');
        open.onerror = () => resolve(null);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('firebaseLocalStorage')) return resolve(null);
          const all = db.transaction('firebaseLocalStorage').objectStore('firebaseLocalStorage').getAll();
          // Takes the first row whose value carries a uid and skips other rows the SDK keeps
          // there. No such row gives null, the same answer as a missing store.
          all.onsuccess = () =>
            resolve(
              (all.result as { value?: { uid?: string } }[]).find((row) => row.value?.uid)?.value?.uid ??
                null,
            );
          // Failures resolve to null and do not reject, so signUp can keep asking until the
          // account appears, and the reload test gets a plain mismatch with the uid it expected.
          all.onerror = () => resolve(null);
        };
      }),
  );

/** A new user from the welcome button, past the demo step, on the Create tab: their uid. */
async function signUp(page: Page, url: string) {
  await page.goto(url);
  await expect(page.getByText('Make a celebrity say anything with the most advanced voice AI')).toBeVisible({
    timeout: 30000,
  });
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Help us grow')).toBeVisible({ timeout: 20000 });
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Vocaro AI', { exact: true })).toBeVisible({ timeout: 15000 });
  // Screens can stay in the page while hidden, so this waits until the demo step is removed
  // altogether; its Continue button and texts then cannot mix with those of the flow that follows.
  await expect(page.getByText('Help us grow')).not.toBeAttached({ timeout: 15000 });
  // The Create tab can show before the SDK's record is readable in IndexedDB, so the uid is polled
  // for and not read once.
  return eventually(() => sdkUid(page), 'the signed-in account');
}

/** The customize step: a style where the flow picks one, then Continue. */
async function customize(page: Page, style?: 'Image') {
  await expect(page.getByRole('heading', { name: 'New video' })).toBeVisible();
  // Without a style the step's own selection stands, as in the Discover and failed-render flows.
  if (style) await page.getByRole('button', { name: style }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
}

/** The user's clip once the result screen shows it. */
async function resultClip(page: Page, hosted: HostedWorld, uid: string) {
  await expect(page.getByText('Your video')).toBeVisible({ timeout: 25000 });
  // Takes the first listed clip, so this helper fits accounts whose only or oldest clip is the one
  // just made. The edit flow, which stores a clip beforehand, picks the second entry itself.
  const [clip] = await clipsOf(hosted, uid);
  return clip;
}

// The Create tab sends an account under 6 s old to the demo step each time its user document changes:
// flows that change it first let the account age past that.
async function pastNewAccountWindow(page: Page, hosted: HostedWorld, uid: string) {
  // The age is counted from the time stored on the document and not from the test's own clock
  // reading. The type check comes first because the cast below would let a missing ts through.
  const ts = ((await hosted.admin.read('users', uid)) as DocData | null)?.ts;
  expect(typeof ts, 'the sign-up time on the user document').toBe('number');
  await agePast(page, ts as number);
}

// Screens left in the stack stay in the page, hidden: only the visible button is pressed.
const visibleContinue = (page: Page) =>
  page.getByRole('button', { name: 'Continue' }).filter({ visible: true });

// This build's navigator hook is `__vocaroTest`; the embedded default's helpers read `__vocaroEmbedded`.
const navigate = (page: Page, route: string, params?: object) =>
  page.evaluate(
    ([name, p]) =>
      (window.__vocaroTest.navigation.navigate as (name: string, params?: object) => void)(name, p),
    [route, params] as const,
  );

const currentRoute = (page: Page): Promise<ShownRoute> =>
  page.evaluate(() => {
    // Only the name and params are copied out, because the result of an evaluate has to be
    // serialised on its way to the test. Before there is a current route the name is undefined,
    // and a poll simply goes on.
    const route = window.__vocaroTest.navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
  });

async function waitForRoute(page: Page, name: string, timeout = 20000) {
  await expect
    .poll(async () => (await currentRoute(page)).name, { message: `the ${name} route`, timeout })
    .toBe(name);
  // The route is read once more after the poll, so callers get the params together with the name
  // they waited for.
  return currentRoute(page);
}

type Doc = DocData & { id?: string };

/** The user's clips as the documents hold them, oldest first. */
async function clipsOf(hosted: HostedWorld, uid: string): Promise<Doc[]> {
  // Clips are read one after another in the order of the user's list. A missing user document
  // gives an empty array, and a listed clip without a document gives an entry holding only its id,
  // since spreading null adds nothing.
  const user = (await hosted.admin.read('users', uid)) as DocData | null;
  const clips: Doc[] = [];
  for (const { id } of (user?.videos as { id: string }[] | undefined) ?? [])
    clips.push({ id, ...((await hosted.admin.read('clips', id)) as DocData | null) });
  return clips;
}

/** The user's first listed clip, once it is listed. */
const firstListedClip = async (hosted: HostedWorld, uid: string): Promise<Doc> =>
  (
    await eventually(async () => {
      const clips = await clipsOf(hosted, uid);
      // An empty array is truthy and would end the wait at once, so it is turned into null until
      // the first clip is listed. That also makes the [0] below always find an entry.
      return clips.length ? clips : null;
    }, 'the clip document')
  )[0];

/** The clip's document once the render stand-in has finished it. */
const finished = (hosted: HostedWorld, id: string) =>
  eventually(
    async () => {
      const clip = (await hosted.admin.read('clips', id)) as DocData | null;
      // Any status other than success counts as not yet, a failed one included, so a render that
      // fails shows up here as a timeout after 20000 ms.
      return clip?.status === 'success' ? clip : null;
    },
    `clip ${id} to finish`,
    20000,
  );

/** A finished clip written as the render backend leaves one, and listed on the user document. */
async function storeFinishedClip(hosted: HostedWorld, uid: string, id: string, fields: DocData) {
  // The clip is written before the user's list names it, so the app never finds a listed id
  // without a document. The caller's fields are spread last and can replace the defaults, as the
  // History test does with ts.
  await hosted.admin.write(
    'clips',
    id,
    finishedClip({
      id,
      owner: uid,
      ts: Date.now(),
      source: 'https://media.example.test/sample.mp4',
      ...fields,
    }),
  );
  const user = (await hosted.admin.read('users', uid)) as DocData | null;
  const videos = (user?.videos as { id: string }[] | undefined) ?? [];
  // The list is read, extended and written back with the user's other fields. Two calls for one
  // account must therefore be awaited in turn: run together, both could start from the same list
  // and one clip would drop out of it.
  await hosted.admin.write('users', uid, { ...user, videos: [...videos, { id }] });
}

function expectFields(what: string, actual: unknown, expected: DocData) {
  // Only the named fields are compared, so the documents may hold more; an undefined clip still
  // fails.
  expect(actual, what).toMatchObject(expected);
}

/** Whether the Auth emulator still has an account with this uid. */
async function authKnows(hosted: HostedWorld, uid: string) {
  const response = await fetch(
    `http://${hosted.authHost}/identitytoolkit.googleapis.com/v1/projects/${hosted.projectId}/accounts:lookup`,
    {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify({ localId: [uid] }),
    },
  );
  // The status is checked first, so that a rejected request is not mistaken for an unknown
  // account.
  expect(response.status, 'accounts:lookup').toBe(200);
  // For a uid it does not know the reply carries no users field, hence the empty array: undefined
  // becomes length 0 and the answer is false.
  return ((await response.json()).users ?? []).length > 0;
}

const noAlerts = (dialogs: string[]) => {
  expect(dialogs, 'alerts').toEqual([]);
};

test.describe('hosted', { tag: '@hosted' }, () => {
  test('a new user signs up on the Auth emulator, and a reload keeps the account', async ({
    page,
    url,
    hosted,
    outDir,
  }) => {
    // Attached before the first load, so that an alert during sign-up counts too. The array keeps
    // growing while the page runs, which is why it can be polled and is compared last.
    const dialogs = collectDialogs(page);
    const uid = await signUp(page, url);
    expect(await authKnows(hosted, uid), 'the Auth emulator does not know the new account').toBeTruthy();
    const user = (await eventually(() => hosted.admin.read('users', uid), 'the user document')) as DocData;
    expect(typeof user.ts, 'the sign-up time on the user document').toBe('number');
    await page.screenshot({ path: path.join(outDir, 'hosted-signed-up.png') });
    await page.reload();
    // An account minutes old meets the demo step again on the Create tab; either way it is signed in.
    await expect(
      page
        .getByText('Help us grow')
        .or(page.getByText('Vocaro AI', { exact: true }))
        .filter({ visible: true }),
    ).toBeVisible({ timeout: 30000 });
    // The same uid is required, not just any: a silent new sign-up after the reload would also
    // show the Create tab.
    expect(await sdkUid(page), 'the reload lost the account').toBe(uid);
    // count() does not wait. It is meaningful here because the check above has already seen a
    // signed-in screen.
    expect(await page.getByText('Welcome to Vocaro AI').count(), 'the reload signed out').toBe(0);
    noAlerts(dialogs);
  });

  test('one-tap: a voice tile, a text and a style make a clip that reaches the result screen', async ({
    page,
    url,
    hosted,
  }) => {
    const dialogs = collectDialogs(page);
    const uid = await signUp(page, url);
    await page.getByRole('button', { name: 'All', exact: true }).click();
    await page.getByRole('button', { name: 'Dex Marlow', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Make Dex Marlow say' })).toBeVisible({ timeout: 15000 });
    await page.getByLabel('Text', { exact: true }).fill('Hello from the hosted run');
    await page.getByRole('button', { name: 'Continue' }).click();
    await customize(page, 'Image');
    const clip = await resultClip(page, hosted, uid);
    // The type "i" goes with the Image choice made in the customize step.
    expectFields('clip', clip, {
      owner: uid,
      text: 'Hello from the hosted run',
      type: 'i',
      status: 'success',
    });
    noAlerts(dialogs);
  });

  test('restricted road: the text and customize steps write a community clip that reaches the result', async ({
    page,
    url,
    hosted,
  }) => {
    const dialogs = collectDialogs(page);
    const uid = await signUp(page, url);
    const voices = await hosted.admin.where('communityvoices', 'slug', ['nova-starling']);
    // The query gives pairs of document id and data. The id is needed as well as the fields,
    // because the text screen and the finished clip both refer to the voice by it.
    const [[actorId, voice]] = voices;
    await navigate(page, 'CreateEnterTextScreenSMode', {
      actorId,
      actorName: voice.name,
      image: voice.image,
      community: true,
    });
    await expect(page.getByText('Templates:')).toBeVisible({ timeout: 10000 });
    await page.getByText('Mission briefing').click();
    // Picking a template comes first, then fill replaces the whole content of the box, so the clip
    // must hold exactly this text and nothing of the template.
    await page
      .getByPlaceholder('Write something funny that they would say...')
      .fill('Hello, restricted and hosted!');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('New Video...')).toBeVisible({ timeout: 10000 });
    await page.getByRole('button', { name: 'Continue' }).click();
    const clip = await resultClip(page, hosted, uid);
    // A community voice leaves its document id in two fields, actor and communityVoiceId, with cv
    // marking the kind; all three are checked together.
    expectFields('clip', clip, {
      actor: actorId,
      text: 'Hello, restricted and hosted!',
      cv: true,
      communityVoiceId: actorId,
      status: 'success',
    });
    noAlerts(dialogs);
  });

  test('edit road, fast: "Edit" on a finished clip makes a new clip that reaches the result', async ({
    page,
    url,
    hosted,
  }) => {
    const dialogs = collectDialogs(page);
    const uid = await signUp(page, url);
    // The start of the uid goes into the clip id because the clips collection is shared by all
    // accounts on the emulator; a fixed id would let one test write over another's clip.
    await storeFinishedClip(hosted, uid, `${uid.slice(0, 8)}old1`, {
      actor: '1',
      text: 'Happy birthday from the hosted run',
      type: 'v',
      c: '0',
    });
    // The full presentation's result screen has no "Edit": the text screen opens as that button opens it.
    await navigate(page, 'CreateEnterTextScreen', {
      text: 'Happy birthday from the hosted run',
      actorId: '1',
      actorName: 'Dex',
    });
    const box = page.getByPlaceholder('Write something funny that Dex would say...');
    await expect(box).toBeVisible({ timeout: 10000 });
    await expect(box, 'the text taken over').toHaveValue('Happy birthday from the hosted run');
    await box.fill('Happy birthday, take two');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('New Video')).toBeVisible({ timeout: 10000 });
    await page.getByRole('radio', { name: 'Image' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    const result = await waitForRoute(page, 'ClipResultScreen', 25000);
    // The first entry is the old clip stored above, so the new one is second. Had the edit changed
    // the old clip in place, there would be no second entry and the checks below would fail.
    const [, clip] = await clipsOf(hosted, uid);
    expect(result.params?.id, 'the clip on the result screen').toBe(clip?.id);
    expectFields('clip', clip, { text: 'Happy birthday, take two', v: '2', type: 'i', status: 'success' });
    noAlerts(dialogs);
  });

  test('edit road, queued: with fast generation off for this account, the queue request renders a "pending" clip', async ({
    page,
    url,
    hosted,
  }) => {
    const uid = await signUp(page, url);
    // The setting is limited to this uid, so other accounts using the same app-server are not
    // affected. It is made before the text screen opens, ahead of the request it has to change.
    await hosted.control.fastGen({ body: { isFastEnabled: false } }, { uid });
    await navigate(page, 'CreateEnterTextScreen', {
      text: 'Queued from the hosted run',
      actorId: '1',
      actorName: 'Dex',
    });
    await expect(page.getByPlaceholder('Write something funny that Dex would say...')).toBeVisible({
      timeout: 10000,
    });
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('New Video')).toBeVisible({ timeout: 10000 });
    await page.getByRole('button', { name: 'Continue' }).click();
    const pending = await waitForRoute(page, 'CreatePendingScreen');
    // The queued road opens the pending screen without a clip id in its params, so the id cannot
    // be taken from the route; the test finds the clip through the user's list instead.
    expect(pending.params?.videoId, 'the clip the queued road opened with').toBeUndefined();
    await expect(page.getByText('Video Processing')).toBeVisible({ timeout: 10000 });
    const clip = await firstListedClip(hosted, uid);
    // Only "pendingApi" clips start by themselves: this one waits for the queue request.
    await finished(hosted, clip.id!);
    expectFields('clip', await hosted.admin.read('clips', clip.id!), { text: 'Queued from the hosted run' });
  });

  test('Discover: a themed card makes a clip that reaches the result', async ({ page, url, hosted }) => {
    const dialogs = collectDialogs(page);
    const uid = await signUp(page, url);
    await page.getByRole('tab', { name: 'Discover' }).click();
    await expect(page.getByText('New Today')).toBeVisible({ timeout: 15000 });
    // Anchored at the start only: the button's name begins with the voice and the opening of its
    // text, and whatever follows is left free.
    await page.getByRole('button', { name: /^Mayor Penny Quill: By order of the mayor/ }).click();
    await expect(page.getByRole('heading', { name: 'Make Mayor Penny Quill say' })).toBeVisible({
      timeout: 15000,
    });
    await page.getByRole('button', { name: 'Continue' }).click();
    await customize(page);
    const clip = await resultClip(page, hosted, uid);
    expectFields('clip', clip, { actor: '16', owner: uid, status: 'success' });
    noAlerts(dialogs);
  });

  test('songs: the singing grid and a recommended song make a song clip that reaches the result', async ({
    page,
    url,
    hosted,
  }) => {
    const dialogs = collectDialogs(page);
    const uid = await signUp(page, url);
    await page.getByRole('tab', { name: 'Discover' }).click();
    await expect(page.getByText('New Today')).toBeVisible({ timeout: 15000 });
    await page.getByRole('button', { name: 'See all' }).click();
    await page.getByRole('button', { name: 'DJ Lumen', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Make DJ Lumen sing 🎵' })).toBeVisible({
      timeout: 10000,
    });
    await page.getByRole('button', { name: /^Neon Heartbeat/ }).click();
    await page.getByRole('button', { name: 'Create Song' }).click();
    const clip = await resultClip(page, hosted, uid);
    expectFields('clip', clip, { actor: '111', type: 'song', status: 'success' });
    // A song clip keeps a link in its text field where other clips keep the spoken words. The
    // fragment matches both the long and the short form of the address.
    expect(clip.text, 'the song clip').toContain('youtu');
    noAlerts(dialogs);
  });

  test('skits: a script from the app-server stand-in becomes a clip that reaches the result', async ({
    page,
    context,
    url,
    hosted,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const dialogs = collectDialogs(page);
    const uid = await signUp(page, url);
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Other' }).click();
    await page.getByRole('button', { name: 'Viral Skit Writer' }).click();
    await page.getByRole('button', { name: 'Gen Z Slang Lesson' }).click();
    await expect(page.getByRole('heading', { name: 'Make Lil Mo say' })).toBeVisible({ timeout: 10000 });
    // The scripts come from the stand-in server, which checked the account's ID token.
    await page.getByRole('button', { name: 'Copy script 2' }).click({ timeout: 15000 });
    // An empty clipboard reads as an empty string, which is turned into null so that the wait goes
    // on until the copy has arrived.
    const copied = await eventually(
      async () => (await page.evaluate(() => navigator.clipboard.readText())) || null,
      'the copied script',
    );
    // The copied script is filled in and then expected on the clip, so the test follows whatever
    // the server sent and holds no script text of its own.
    await page.getByLabel('Text', { exact: true }).fill(copied);
    await page.getByRole('button', { name: 'Continue' }).click();
    await customize(page, 'Image');
    const clip = await resultClip(page, hosted, uid);
    expectFields('clip', clip, { actor: '2', text: copied, status: 'success' });
    noAlerts(dialogs);
  });

  test('templates: a card makes a queued clip that the queue request renders, to the result', async ({
    page,
    url,
    hosted,
  }) => {
    const dialogs = collectDialogs(page);
    const uid = await signUp(page, url);
    await navigate(page, 'TemplatesScreen');
    await expect(page.getByRole('heading', { name: 'Templates' })).toBeVisible({ timeout: 20000 });
    await page.getByRole('button', { name: /^Dex Marlow: Hey Zav, just calling/ }).click();
    await expect(page.getByRole('heading', { name: 'Make Dex Marlow say...' })).toBeVisible({
      timeout: 10000,
    });
    await page.getByRole('button', { name: 'Continue' }).click();
    await waitForRoute(page, 'CreatePendingScreen');
    const queued = await firstListedClip(hosted, uid);
    // Written "pending": only the queue request through the app-server stand-in starts its render.
    await finished(hosted, queued.id!);
    await page.getByRole('button', { name: 'Notify Me When Done' }).click();
    // The render is already finished at this point, so the list only has to catch up with the
    // document before "View" can be pressed.
    await page.getByRole('button', { name: 'View' }).first().click({ timeout: 15000 });
    const result = await waitForRoute(page, 'ClipResultScreen');
    // The id was read from the documents while the clip was queued; finding it on the result
    // screen shows that the same clip was rendered and opened.
    expect(result.params?.id, 'the clip on the result screen').toBe(queued.id);
    // This road does ask for a confirmation, so the first dialog is matched here and noAlerts
    // would not fit.
    expect(dialogs[0], 'the placeholder confirm').toMatch(/^Are you sure\?/);
  });

  test('clips for friends: two friends get two copies with their names, and links', async ({
    page,
    context,
    url,
    hosted,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Init scripts run before the page's own scripts, so the flag must be registered before signUp
    // loads the page. With it set, the custom-voice banner does not come up over the friends
    // panel.
    await page.addInitScript(() =>
      window.localStorage.setItem('DISPLAY_CUSTOM_CLONE_VOICE_APP_NOTIFICATION_KEY', 'shown'),
    );
    const uid = await signUp(page, url);
    await storeFinishedClip(hosted, uid, `${uid.slice(0, 8)}named`, { text: 'I told Bob the news' });
    await page.getByRole('button', { name: 'History', exact: true }).click();
    await page.getByRole('button', { name: 'View' }).first().click();
    await expect(page.getByText('Make a copy for more friends')).toBeVisible({ timeout: 15000 });
    await page.getByRole('button', { name: 'Remove friend 3' }).click();
    const inputs = page.getByPlaceholder('Zav');
    await inputs.nth(0).fill('Ann');
    await inputs.nth(1).fill('Cleo');
    await page.getByRole('button', { name: 'Create' }).click();
    await expect(page.getByText('Send your links')).toBeVisible({ timeout: 15000 });
    // Entry 0 is the stored clip about Bob; the rest are the copies in list order, which the link
    // checks rely on when they pair index and friend.
    const copies = (await clipsOf(hosted, uid)).slice(1);
    expect(
      copies.map((c) => c.text),
      'the copies made',
    ).toEqual(['I told  Ann  the news', 'I told  Cleo  the news']);
    for (const [index, friend] of ['Ann', 'Cleo'].entries()) {
      const shown = await page.getByLabel(`Link for ${friend}`).inputValue();
      expect(shown, `${friend}'s link reads ${shown}`).toBe(
        `https://www.example.test/video?id=${copies[index].id}`,
      );
    }
    // The links are shown before the copies need to be ready, so both renders are awaited here;
    // the links checked above then belong to clips that did finish.
    await Promise.all(copies.map((copy) => finished(hosted, copy.id!)));
  });

  test('History lists the clips, hides one (h 1) and opens a finished one', async ({ page, url, hosted }) => {
    const dialogs = collectDialogs(page);
    const uid = await signUp(page, url);
    const id = (name: string) => `${uid.slice(0, 8)}${name}`;
    // Clip one gets the later ts, 500 against 400, and comes first in History. That order is what
    // makes nth(1) below the delete button of clip two. The second call has to wait for the first,
    // since both extend the same list.
    await storeFinishedClip(hosted, uid, id('one'), { text: 'Clip one says hello', ts: 500 });
    await storeFinishedClip(hosted, uid, id('two'), { text: 'Clip two says hello', ts: 400 });
    await page.getByRole('button', { name: 'History', exact: true }).click();
    await expect(page.getByText('Clip two says hello')).toBeVisible({ timeout: 15000 });
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByRole('button', { name: 'Delete clip' }).nth(1).click();
    await expect(page.getByText('Are you sure you want to remove this video clip forever?')).toBeVisible();
    // The text counts as visible while the question is still fading in, so the button is pressed
    // only once the fade has ended.
    await fadedIn(page.getByText('Are you sure you want to remove this video clip forever?'), 'the question');
    // The match is exact because the rows' own "Delete clip" buttons contain the same word.
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page.getByText('Clip two says hello')).not.toBeAttached({ timeout: 10000 });
    // The row leaving the page and the write reaching the emulator are separate events, so the
    // document is polled. Deleting here only marks the clip: its document stays, with h set to 1.
    await expect
      .poll(
        async () => ((await hosted.admin.read('clips', id('two'))) as DocData | null)?.h,
        'the hidden clip marked h = 1',
      )
      .toBe(1);
    await expect(page.getByRole('button', { name: 'Edit' })).toBeVisible();
    // No first() is needed now. With clip two gone a single "View" is left, and a second match
    // would make the click fail.
    await page.getByRole('button', { name: 'View' }).click();
    await expect(page.getByText('Your video')).toBeVisible({ timeout: 15000 });
    expect((await currentRoute(page)).params?.id, 'the clip opened').toBe(id('one'));
    noAlerts(dialogs);
  });

  test('creator mode: the Chat tab shows the greeting, and the stand-in server answers a message', async ({
    page,
    url,
    hosted,
    outDir,
  }) => {
    const dialogs = collectDialogs(page);
    const uid = await signUp(page, url);
    // Switching creator mode on changes the user document, which on a very new account would send
    // the Create tab back to the demo step in the middle of the flow.
    await pastNewAccountWindow(page, hosted, uid);
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('switch', { name: 'Creator mode' }).click();
    await expect(page.getByText('Welcome to Creator mode 🎉')).toBeVisible();
    await visibleContinue(page).click();
    await expect(page.getByText('Welcome to Creator mode 🎉')).toBeHidden();
    await expect(page.getByRole('tab', { name: 'Chat' })).toBeVisible({ timeout: 15000 });
    await page.getByRole('tab', { name: 'Chat' }).click();
    await expect(page.getByText('Hey man, whats your name?')).toBeVisible({ timeout: 15000 });
    await page.getByPlaceholder('Type a message...').fill("I'm Sam from the hosted run");
    await page.getByRole('button', { name: 'Send' }).click();
    // The reply is a message from support (the live region repeats it, read out).
    const reply = page
      .getByRole('group', { name: 'Message from support' })
      .getByText('Someone from the team reads every message', { exact: false });
    await expect(reply).toBeVisible({ timeout: 15000 });
    await page.screenshot({ path: path.join(outDir, 'hosted-chat.png') });
    const chat = await hosted.admin.read('supportchats', uid);
    // Sender ids are turned into roles so that a failure reads clearly; "?" stands out as an id
    // that is neither the agent's nor this user's.
    const senders = (chat?.messages as { senderId: string }[] | undefined)?.map((m: { senderId: string }) =>
      m.senderId === 'agent' ? 'agent' : m.senderId === uid ? 'user' : '?',
    );
    // The order matters as much as the senders: the greeting, the user's message, then the reply.
    // It also shows that the greeting is stored and not merely drawn on the screen.
    expect(senders, 'who the chat document holds messages from').toEqual(['agent', 'user', 'agent']);
    expect(((await hosted.admin.read('users', uid)) as DocData | null)?.cm, 'creator mode saved').toBe(true);
    noAlerts(dialogs);
  });

  test('the challenge saves the handle and switches creator mode on', async ({ page, url, hosted }) => {
    const dialogs = collectDialogs(page);
    const uid = await signUp(page, url);
    await pastNewAccountWindow(page, hosted, uid);
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Other' }).click();
    await page.getByRole('button', { name: 'Social Media Challenge' }).click();
    await page.getByLabel('Social media handle').fill('@sam.makes.videos');
    await page.getByRole('button', { name: 'Get Started' }).click();
    await expect(page.getByText('Next Steps 🎉')).toBeVisible({ timeout: 15000 });
    // Polled because the alert comes up on its own time; until then dialogs[0] is undefined and
    // does not match.
    await expect.poll(() => dialogs[0], 'the success alert').toMatch(/^Success!/);
    // Creator mode is switched on after the handle is saved.
    const user = await eventually(async () => {
      const stored = await hosted.admin.read('users', uid);
      // The whole document is returned once cm is true, so the handle and the mode are checked on
      // the same reading.
      return stored?.cm === true ? stored : null;
    }, 'creator mode on the user document');
    expectFields('user', user, { creatorProgramSocialHandle: '@sam.makes.videos', cm: true });
  });

  test('the course records each step on the user document', async ({ page, url, hosted }) => {
    const dialogs = collectDialogs(page);
    const uid = await signUp(page, url);
    // The course is entered at the step with id 2. Three presses of Continue follow, one for each
    // of the steps 2, 3 and 4 expected in the document at the end.
    await navigate(page, 'CourseContentScreen', {
      tutorial: {
        id: 2,
        title: '2. Learn how to go viral video',
        description: 'The keys to go viral on Tiktok',
      },
    });
    await expect(page.getByRole('heading', { name: 'Learn how to go viral video' })).toBeVisible({
      timeout: 10000,
    });
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('heading', { name: 'View viral video examples' })).toBeVisible({
      timeout: 10000,
    });
    // The earlier step's screen can still be in the page under the new one, so more than one
    // Continue may match; the last in the document belongs to the step opened most recently.
    await page.getByRole('button', { name: 'Continue' }).last().click();
    await expect(page.getByRole('heading', { name: 'What to do when you go viral' })).toBeVisible({
      timeout: 10000,
    });
    await page.getByRole('button', { name: 'Continue' }).last().click();
    // The closing alert marks the end of the course, so the document is read only after it.
    await eventually(() => dialogs.length > 0, 'the end of the course');
    const done = (((await hosted.admin.read('users', uid)) as DocData | null)?.cmo as DocData | undefined)
      ?.completedTutorials;
    expect(done, 'the completed steps').toEqual([2, 3, 4]);
    expect(dialogs, 'alerts').toContain('Congrats!\n\nYou finished the course!');
  });

  test('the remix screen makes a clip that reaches the result', async ({ page, url, hosted }) => {
    const dialogs = collectDialogs(page);
    const uid = await signUp(page, url);
    // The picture of a seeded community voice serves as both gif and url of the remix example, so
    // the screen gets an address that the test data already holds.
    const sample = (await hosted.admin.read('communityvoices', '5f0c3a52-5c2a-4d4c-9d7e-2a2f3c1b0e9a'))
      ?.image;
    await navigate(page, 'CreatorModeRemixScreen', {
      id: 1,
      title: 'The Mayor orders pizza',
      actorName: 'The Mayor',
      actorId: '4',
      text: 'Yes hello, I would like one large pizza with extra pineapple.',
      gif: sample,
      url: sample,
      views: '7.2m',
    });
    await page.getByLabel('Your version').fill('Pineapple is the future, hosted edition.');
    await page.getByRole('button', { name: 'Create Video' }).click();
    await waitForRoute(page, 'ClipResultScreen', 25000);
    const [clip] = await clipsOf(hosted, uid);
    expectFields('clip', clip, {
      actor: '4',
      text: 'Pineapple is the future, hosted edition.',
      status: 'success',
    });
    noAlerts(dialogs);
  });

  test('the feedback sheet keeps its text when this build cannot send it', async ({ page, url }) => {
    const dialogs = collectDialogs(page);
    await signUp(page, url);
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Send feedback' }).click();
    await page.getByPlaceholder('How we can improve').fill('More voices, please');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    // Comparing the whole array means exactly one alert: a second one, or a different first one,
    // keeps the poll from passing.
    await expect
      .poll(() => dialogs, 'the feedback alert')
      .toEqual([expect.stringMatching(/^Feedback is not set up in this build/)]);
    // The text must outlive the failed sending, so that the user can still copy it or try again.
    await expect(page.getByPlaceholder('How we can improve'), 'the kept text').toHaveValue(
      'More voices, please',
    );
  });

  test('account deletion: the Auth emulator no longer knows the uid and its documents are gone', async ({
    page,
    url,
    hosted,
  }) => {
    const dialogs = collectDialogs(page);
    const uid = await signUp(page, url);
    // The account gets a clip and a support chat before it is deleted; without them the checks at
    // the end would pass on documents that never existed.
    await storeFinishedClip(hosted, uid, `${uid.slice(0, 8)}del1`, { text: 'Soon hidden' });
    await hosted.admin.write('supportchats', uid, {
      messages: [{ senderId: uid, messageText: 'Hi', ts: 1 }],
    });
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Other' }).click();
    await page.getByRole('button', { name: 'Delete my account' }).click();
    await expect(page.getByText('Welcome to Vocaro AI')).toBeVisible({ timeout: 20000 });
    // One entry only: a deletion that works shows its confirmation and no alert after it.
    expect(dialogs, 'the delete confirmation only').toEqual([expect.stringMatching(/^Are you sure\?/)]);
    expect(await authKnows(hosted, uid), 'the Auth emulator knows the deleted account').toBe(false);
    // Collects the names of documents that still exist. A deleted one gives a falsy value and is
    // filtered out, so a leftover user document would read as ["the user document"] in the failure
    // message.
    const left = [
      (await hosted.admin.read('users', uid)) && 'the user document',
      (await hosted.admin.read('supportchats', uid)) && 'the support chat',
    ].filter(Boolean);
    expect(left, 'still stored').toEqual([]);
    // Only the backend may delete clips: the account's are left hidden.
    expect(
      ((await hosted.admin.read('clips', `${uid.slice(0, 8)}del1`)) as DocData | null)?.h,
      'the clip hidden',
    ).toBe(1);
  });

  test('a "server_failed" from the render stand-in alerts its details and the pending screen goes back', async ({
    page,
    url,
    hosted,
  }) => {
    const dialogs = collectDialogs(page);
    const uid = await signUp(page, url);
    // Set before the clip is made, because the render may start as soon as the clip is written.
    // The owner limits the outcome to this account's clip.
    await hosted.control.nextRenderOutcome({
      status: 'server_failed',
      errorDetails: 'Voice unavailable',
      owner: uid,
    });
    await page.getByRole('button', { name: 'All', exact: true }).click();
    await page.getByRole('button', { name: 'Dex Marlow', exact: true }).click();
    await page.getByLabel('Text', { exact: true }).fill('This one will not render');
    await page.getByRole('button', { name: 'Continue' }).click();
    await customize(page);
    await expect
      .poll(() => dialogs[0], { message: 'the failure alert', timeout: 20000 })
      .toContain('Voice unavailable');
    // After the alert the app has to leave the pending screen by itself; the test presses nothing
    // between the two.
    await waitForRoute(page, 'Create');
    const [clip] = await clipsOf(hosted, uid);
    expectFields('clip', clip, { status: 'server_failed', errorDetails: 'Voice unavailable' });
  });

  test('the app-server stand-in answers only a live ID token of the Auth emulator, and the preflight of a local page', async ({
    hosted,
    url,
  }) => {
    const api = hosted.ports.api;
    const identity = `http://${hosted.authHost}/identitytoolkit.googleapis.com/v1`;
    const signUpReply: { idToken: string; localId: string } = await fetch(
      `${identity}/accounts:signUp?key=e2e`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ returnSecureToken: true }),
      },
    ).then((r) => r.json());
    // Reduces a request to its HTTP status. With null no Authorization header is sent at all,
    // which is a different case from a header with a bad token.
    const ask = (token: string | null) =>
      fetch(`${api}/v2/surprise-me-text?name=Bo`, {
        headers: token ? { Authorization: `Bearer ${token}` } : {},
      }).then((r) => r.status);
    const [header, payload] = signUpReply.idToken.split('.');
    // The payload is decoded, given another user_id and encoded again, keeping its other claims.
    // With the original header and an empty last part it has the shape of the emulator's unsigned
    // tokens, so the expected 401 cannot come from a malformed token.
    const forgedPayload = Buffer.from(
      JSON.stringify({ ...JSON.parse(Buffer.from(payload, 'base64url').toString()), user_id: 'someoneElse' }),
    ).toString('base64url');
    // These four are asked before any fault is queued and before the account is deleted, so the
    // valid token's 200 is the baseline for both later steps.
    const before = {
      none: await ask(null),
      madeUp: await ask('not-a-token'),
      forged: await ask(`${header}.${forgedPayload}.`),
      valid: await ask(signUpReply.idToken),
    };
    // A fault queued for another account leaves this one's requests alone; its own is answered once.
    await hosted.control.failNext('/v2/surprise-me-text', { status: 503, uid: 'someoneElse' });
    await hosted.control.failNext('/v2/surprise-me-text', { status: 503, uid: signUpReply.localId });
    // The requests run in turn. The first uses up this account's fault and gets 503, the second
    // gets 200, which also shows that the fault for the other uid, queued earlier, was not handed
    // to this one.
    const faulted = [await ask(signUpReply.idToken), await ask(signUpReply.idToken)];
    expect(faulted, 'with a queued fault').toEqual([503, 200]);
    await fetch(`${identity}/accounts:delete?key=e2e`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ idToken: signUpReply.idToken }),
    });
    // The token is the same one that got 200 a moment ago and has not expired, so the 401 comes
    // from the account being gone.
    const afterDeletion = await ask(signUpReply.idToken);
    expect({ ...before, afterDeletion }, 'statuses').toEqual({
      none: 401,
      madeUp: 401,
      forged: 401,
      valid: 200,
      afterDeletion: 401,
    });

    const preflight = async (origin: string) => {
      // Sent from the test process, where Origin and the preflight headers can be set by hand; a
      // page's own script could not choose its Origin.
      const response = await fetch(`${api}/messages/generate-reply`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization',
        },
      });
      return {
        status: response.status,
        origin: response.headers.get('access-control-allow-origin'),
        headers: response.headers.get('access-control-allow-headers'),
      };
    };
    // Here page is the origin string of the tested address, not the browser page: this test does
    // not ask for that fixture.
    const page = new URL(url).origin;
    const local = await preflight(page);
    expect(local, 'the preflight of the page').toMatchObject({
      status: 204,
      origin: page,
      headers: expect.stringMatching(/Authorization/),
    });
    const other = await preflight('https://elsewhere.example.test');
    // Only the missing allow-origin header is checked, not the status: without that header a
    // browser refuses the answer to the other site whatever the status says.
    expect(other.origin, "another site's preflight").toBeNull();
  });

  test('offline at the clip write: the one-tap creation says so and writes nothing; online again it makes the clip', async ({
    page,
    url,
    hosted,
  }) => {
    const dialogs = collectDialogs(page);
    const uid = await signUp(page, url);
    await page.getByRole('button', { name: 'All', exact: true }).click();
    await page.getByRole('button', { name: 'Dex Marlow', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Make Dex Marlow say' })).toBeVisible();
    await page.getByLabel('Text', { exact: true }).fill('Hello while offline');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('heading', { name: 'New video' })).toBeVisible();
    await page.getByRole('button', { name: 'Image' }).click();

    // The network is cut only when the customize step is filled in, so the steps before it load
    // normally and Continue is the first action to meet the failure.
    await page.context().setOffline(true);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect
      .poll(() => dialogs, 'the alert')
      .toEqual(['Something went wrong!\n\nYou are offline. Please connect to the internet and try again.']);
    // Searches by owner and not through the user's list, so a clip that was written but never
    // listed would be found too. The query is made from the test and is not affected by the
    // browser being offline.
    expect(await hosted.admin.where('clips', 'owner', [uid]), 'no clip written').toEqual([]);

    await page.context().setOffline(false);
    // Making the clip also lists it on the user document, so the account is first let past the
    // time in which such a change leads to the demo step.
    await pastNewAccountWindow(page, hosted, uid);
    await page.getByRole('button', { name: 'Continue' }).click();
    const clip = await resultClip(page, hosted, uid);
    expectFields('clip', clip, { owner: uid, text: 'Hello while offline', status: 'success' });
    // The retry starts from the same screen with the same text. One clip and no more shows that
    // the failed attempt did not go through later as a second clip.
    expect(await clipsOf(hosted, uid), 'one clip listed').toHaveLength(1);
    // The collected alerts are never cleared, so the offline one is still there and the expected
    // length is 1, not 0.
    expect(dialogs, 'no further alert').toHaveLength(1);
  });

  test('offline account deletion stops with an alert and deletes nothing; online again it deletes everything', async ({
    page,
    url,
    hosted,
  }) => {
    const dialogs = collectDialogs(page);
    const uid = await signUp(page, url);
    const clipId = `${uid.slice(0, 4)}del00001`;
    await storeFinishedClip(hosted, uid, clipId, { text: 'Soon hidden' });
    await hosted.admin.write('supportchats', uid, {
      messages: [{ senderId: uid, messageText: 'Hi', ts: 1 }],
    });
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Other' }).click();

    // Cut only after the settings page with the delete button is open, so that the deletion itself
    // is what runs into the missing network.
    await page.context().setOffline(true);
    await page.getByRole('button', { name: 'Delete my account' }).click();
    // Two dialogs are expected: the confirmation, then the alert about the failure. Waiting for
    // the second also ensures that the attempt is over before the network comes back.
    await expect.poll(() => dialogs.length, 'the confirmation and the alert').toBe(2);
    expect(dialogs[0]).toMatch(/^Are you sure\?/);
    // The dot does not match a line break, so the offline reason has to stand in the paragraph
    // right after the blank line, though other words may come before it.
    expect(dialogs[1]).toMatch(/^Your account was not deleted\n\n.*You are offline\./);
    await expect(page.getByRole('button', { name: 'Delete my account' })).toBeVisible();
    await page.context().setOffline(false);
    // The account and its documents are checked before the second attempt, because a partial
    // deletion could not be told apart once that attempt has succeeded.
    expect(await authKnows(hosted, uid), 'the account').toBe(true);
    expect(await hosted.admin.read('users', uid), 'the user document').toBeTruthy();
    expect(await hosted.admin.read('supportchats', uid), 'the support chat').toBeTruthy();
    expect(
      ((await hosted.admin.read('clips', clipId)) as DocData | null)?.h,
      'the clip not hidden',
    ).toBeUndefined();

    // Pressed again on the same screen without a reload, so the app has to recover from the failed
    // attempt by itself.
    await page.getByRole('button', { name: 'Delete my account' }).click();
    await expect(page.getByText('Welcome to Vocaro AI')).toBeVisible({ timeout: 30000 });
    // The list still holds the two dialogs from the offline attempt; the second confirmation makes
    // three, and another alert would make four.
    expect(dialogs, 'only the second confirmation more').toHaveLength(3);
    expect(await authKnows(hosted, uid), 'the account').toBe(false);
    expect(await hosted.admin.read('users', uid), 'the user document').toBeFalsy();
    expect(await hosted.admin.read('supportchats', uid), 'the support chat').toBeFalsy();
    // The clip's document outlives the account with h set to 1, where the same field was undefined
    // after the offline attempt.
    expect(((await hosted.admin.read('clips', clipId)) as DocData | null)?.h, 'the clip hidden').toBe(1);
  });
});
