import path from 'node:path';

import { HOSTED_DIR } from '../hostedBuild.mjs';
import { collectDialogs, waitFor } from './dialogs.mjs';

// The hosted test build (full presentation, Firebase binding) against the Auth and Firestore emulators
// with the project's rules, and the render and app-server stand-ins. Every flow signs up as a new user
// from a fresh profile; what the documents hold is read with the emulator's admin rights.

/** The signed-in account's uid, as the SDK keeps it in the browser (IndexedDB). */
const sdkUid = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        // No version is passed, so an existing database opens at its current version and no
        // upgrade is forced on the SDK.
        const open = indexedDB.open('firebaseLocalStorageDb');
        // Errors resolve to null instead of rejecting, so signUp can treat them as "not signed in
        // yet" and ask again.
        open.onerror = () => resolve(null);
        open.onsuccess = () => {
          const db = open.result;
          // transaction() throws for a store that does not exist, and a throw inside this handler
          // would leave the promise pending for good. The check turns that case into null.
          if (!db.objectStoreNames.contains('firebaseLocalStorage')) return resolve(null);
          const all = db.transaction('firebaseLocalStorage').objectStore('firebaseLocalStorage').getAll();
          // Rows without a uid in their value are skipped. With no matching row, the optional
          // chaining and ?? give null.
          all.onsuccess = () => resolve(all.result.find((row) => row.value?.uid)?.value.uid ?? null);
          all.onerror = () => resolve(null);
        };
      }),
  );

/** A new user from the welcome button, past the demo step, on the Create tab: their uid. */
async function signUp(page, url) {
  // The waits follow the order of the screens: welcome, demo step, Create tab. Both of the first
  // two have a "Continue" button, so the text between the clicks makes sure that the second click
  // lands on the demo step.
  await page.goto(url);
  await page
    .getByText('Make a celebrity say anything with the most advanced voice AI')
    .waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Help us grow').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Vocaro AI', { exact: true }).waitFor({ timeout: 15000 });
  // Seeing the title is not enough. The demo step must also leave the DOM, or its "Continue"
  // button could still be found by the lookups of the flow that follows.
  await page.getByText('Help us grow').waitFor({ state: 'detached', timeout: 15000 });
  // The uid is polled, since the SDK's write to IndexedDB is not tied to what the screen shows.
  return waitFor(() => sdkUid(page), 'the signed-in account');
}

/** The user's clip once the result screen shows it. */
async function resultClip(page, hosted, uid) {
  await page.getByText('Your video').waitFor({ timeout: 25000 });
  // Takes the first clip in the list, so it suits accounts whose first clip is the one just made.
  // A flow that stores a clip beforehand has to pick by position itself, as the fast edit road
  // does.
  const [clip] = await clipsOf(hosted, uid);
  return clip;
}

// The Create tab sends an account under 6 s old to the demo step each time its user document changes:
// flows that change it first let the account age past that.
async function pastNewAccountWindow(hosted, uid) {
  // A missing user document becomes an empty object, so it ends in the clear error below and not
  // in a destructuring failure.
  const { ts } = (await hosted.admin.read('users', uid)) ?? {};
  if (typeof ts !== 'number') throw new Error('the user document has no ts');
  // The 250 ms are a margin on top of the 6 s. With ts 10000 and a clock at 12000, left is 4250
  // and the flow sleeps that long; for an older account left is negative and there is no wait.
  const left = ts + 6000 + 250 - Date.now();
  if (left > 0) await new Promise((resolve) => setTimeout(resolve, left));
}

// Screens left in the stack stay in the page, hidden: only the visible button is pressed.
const visibleContinue = (page) => page.getByRole('button', { name: 'Continue' }).filter({ visible: true });

/**
 * page.evaluate passes a single argument into the page, so the route and its params travel
 * together in an array and are unpacked there.
 */
const navigate = (page, route, params) =>
  page.evaluate(([name, p]) => window.__vocaroTest.navigation.navigate(name, p), [route, params]);

const currentRoute = (page) =>
  page.evaluate(() => {
    // Copies just the name and params out of the route. Without a current route both are
    // undefined, and the call itself does not fail.
    const route = window.__vocaroTest.navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  });

async function waitForRoute(page, name, timeoutMs = 20000) {
  // The predicate runs inside the page and cannot see this function's variables, so the wanted
  // name is handed over as an argument.
  await page.waitForFunction(
    (wanted) => window.__vocaroTest.navigation.getCurrentRoute()?.name === wanted,
    name,
    { timeout: timeoutMs },
  );
  // The wait only proves the name; this second read fetches the params, which callers use to check
  // which clip was opened.
  return currentRoute(page);
}

/** The user's clips as the documents hold them, oldest first. */
async function clipsOf(hosted, uid) {
  // A user without a document or without a videos list gives an empty array, which callers that
  // poll turn into "not yet".
  const user = await hosted.admin.read('users', uid);
  const clips = [];
  // Reads run one after another to keep the order of the videos list, which callers rely on when
  // they take the first clip, the second, or slice(1). If a clip document is missing, spreading
  // null adds nothing and the entry is just { id }.
  for (const { id } of user?.videos ?? []) clips.push({ id, ...(await hosted.admin.read('clips', id)) });
  return clips;
}

/** The clip's document once the render stand-in has finished it. */
const finished = (hosted, id) =>
  waitFor(
    async () => {
      // Any status other than "success" counts as not finished, a failed render included, so a
      // failure shows up here as a timeout after 20 s.
      const clip = await hosted.admin.read('clips', id);
      return clip?.status === 'success' ? clip : null;
    },
    `clip ${id} to finish`,
    20000,
  );

/** A finished clip written as the render backend leaves one, and listed on the user document. */
async function storeFinishedClip(hosted, uid, id, fields) {
  // The caller's fields are spread last and override the defaults, for example ts: 500 or type:
  // 'v'. The clip is written before the user document lists it, so the list does not point to a
  // clip that is not there yet.
  await hosted.admin.write('clips', id, {
    id,
    actor: '3',
    owner: uid,
    ts: Date.now(),
    status: 'success',
    type: 'i',
    c: 0,
    w: '1',
    v: '2',
    source: 'https://media.example.test/sample.mp4',
    ...fields,
  });
  // The list is read, extended and written back whole. Calls for one user must therefore be
  // awaited in turn, since two at once could both start from the same list and drop an id.
  // Appending at the end keeps stored clips ahead of those made later.
  const user = await hosted.admin.read('users', uid);
  await hosted.admin.write('users', uid, { ...user, videos: [...(user.videos ?? []), { id }] });
}

/**
 * Only the fields named in expected are compared; others may hold anything. The comparison is
 * strict, so '0' and 0 differ, and it suits primitives only, since objects would be compared by
 * reference. A missing document fails on the first field with "undefined".
 */
function expectFields(what, actual, expected) {
  for (const [field, value] of Object.entries(expected))
    if (actual?.[field] !== value)
      throw new Error(`${what} ${field} is ${JSON.stringify(actual?.[field])}, not ${JSON.stringify(value)}`);
}

/** Whether the Auth emulator still has an account with this uid. */
async function authKnows(hosted, uid) {
  // The Auth emulator accepts the literal token "owner" as admin rights, which lets the lookup
  // search by uid without the user's own ID token.
  const response = await fetch(
    `http://${hosted.authHost}/identitytoolkit.googleapis.com/v1/projects/${hosted.projectId}/accounts:lookup`,
    {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify({ localId: [uid] }),
    },
  );
  if (!response.ok) throw new Error(`accounts:lookup answered ${response.status}`);
  // For an unknown uid the answer is still a success but has no users list, so the default empty
  // array makes the result false.
  return ((await response.json()).users ?? []).length > 0;
}

/**
 * Belongs at the end of a flow, after the last step that could raise an alert, because it looks at
 * the list just once.
 */
const noAlerts = (dialogs) => {
  if (dialogs.length) throw new Error(`unexpected alerts: ${dialogs.join(' | ')}`);
};

const flow = (name, run) => ({ name: `hosted: ${name}`, bundle: HOSTED_DIR, run });

export const hostedFlows = [
  flow(
    'a new user signs up on the Auth emulator, and a reload keeps the account',
    async ({ page, url, hosted, outDir }) => {
      // Collection starts before signUp, so alerts raised while signing up are caught as well.
      const dialogs = collectDialogs(page);
      const uid = await signUp(page, url);
      if (!(await authKnows(hosted, uid))) throw new Error('the Auth emulator does not know the new account');
      // The account and its user document are separate records, so the document is polled for even
      // after Auth knows the uid.
      const user = await waitFor(() => hosted.admin.read('users', uid), 'the user document');
      if (typeof user.ts !== 'number') throw new Error(`the user document holds ${JSON.stringify(user)}`);
      await page.screenshot({ path: path.join(outDir, 'hosted-signed-up.png') });
      await page.reload();
      // An account minutes old meets the demo step again on the Create tab; either way it is signed in.
      await page
        .getByText('Help us grow')
        .or(page.getByText('Vocaro AI', { exact: true }))
        .filter({ visible: true })
        .waitFor({ timeout: 30000 });
      // The same uid must come back: a fresh account created on reload would also look signed in,
      // but would differ here.
      if ((await sdkUid(page)) !== uid) throw new Error('the reload lost the account');
      if (await page.getByText('Welcome to Vocaro AI').count()) throw new Error('the reload signed out');
      noAlerts(dialogs);
    },
  ),

  flow(
    'one-tap: a voice tile, a text and a style make a clip that reaches the result screen',
    async ({ page, url, hosted }) => {
      const dialogs = collectDialogs(page);
      const uid = await signUp(page, url);
      // Names match as case-insensitive substrings by default, so without exact "All" would also
      // match a button such as "See all".
      await page.getByRole('button', { name: 'All', exact: true }).click();
      await page.getByRole('button', { name: 'Dex Marlow', exact: true }).click();
      await page.getByRole('heading', { name: 'Make Dex Marlow say' }).waitFor({ timeout: 15000 });
      await page.getByLabel('Text', { exact: true }).fill('Hello from the hosted run');
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByRole('heading', { name: 'New video' }).waitFor();
      // This choice is what the type 'i' expected below refers to.
      await page.getByRole('button', { name: 'Image' }).click();
      await page.getByRole('button', { name: 'Continue' }).click();
      const clip = await resultClip(page, hosted, uid);
      expectFields('clip', clip, {
        owner: uid,
        text: 'Hello from the hosted run',
        type: 'i',
        status: 'success',
      });
      noAlerts(dialogs);
    },
  ),

  flow(
    'restricted road: the text and customize steps write a community clip that reaches the result',
    async ({ page, url, hosted }) => {
      const dialogs = collectDialogs(page);
      const uid = await signUp(page, url);
      const voices = await hosted.admin.where('communityvoices', 'slug', ['nova-starling']);
      // The lookup returns pairs of document id and data. Finding the voice by its slug keeps its
      // id out of the test, and that id is later expected both as actor and as communityVoiceId.
      const [[actorId, voice]] = voices;
      // The screen is opened directly with the params it needs; community: true is what should
      // come out as cv: true on the stored clip.
      await navigate(page, 'CreateEnterTextScreenSMode', {
        actorId,
        actorName: voice.name,
        image: voice.image,
        community: true,
      });
      await page.getByText('Templates:').waitFor({ timeout: 10000 });
      await page.getByText('Mission briefing').click();
      // fill replaces the whole content of the box, so the expected text does not depend on what
      // the template put there.
      await page
        .getByPlaceholder('Write something funny that they would say...')
        .fill('Hello, restricted and hosted!');
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByText('New Video...').waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'Continue' }).click();
      const clip = await resultClip(page, hosted, uid);
      expectFields('clip', clip, {
        actor: actorId,
        text: 'Hello, restricted and hosted!',
        cv: true,
        communityVoiceId: actorId,
        status: 'success',
      });
      noAlerts(dialogs);
    },
  ),

  flow(
    'edit road, fast: "Edit" on a finished clip makes a new clip that reaches the result',
    async ({ page, url, hosted }) => {
      const dialogs = collectDialogs(page);
      const uid = await signUp(page, url);
      // The first eight characters of the uid make the clip id differ between accounts that share
      // one emulator. The old clip has type 'v' so that the new one, made with "Image", can be
      // told apart by its 'i'.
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
      await box.waitFor({ timeout: 10000 });
      // Checked before the box is refilled, since afterwards it could no longer be seen whether
      // the text param had arrived.
      if ((await box.inputValue()) !== 'Happy birthday from the hosted run')
        throw new Error('the text was not taken over');
      await box.fill('Happy birthday, take two');
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByText('New Video').waitFor({ timeout: 10000 });
      await page.getByRole('radio', { name: 'Image' }).click();
      await page.getByRole('button', { name: 'Continue' }).click();
      const result = await waitForRoute(page, 'ClipResultScreen', 25000);
      // Skips the stored clip at position 0. The new clip is second, and its id must be the one
      // the result screen was opened with.
      const [, clip] = await clipsOf(hosted, uid);
      if (result.params.id !== clip?.id) throw new Error(`the result shows ${JSON.stringify(result.params)}`);
      expectFields('clip', clip, { text: 'Happy birthday, take two', v: '2', type: 'i', status: 'success' });
      noAlerts(dialogs);
    },
  ),

  flow(
    'edit road, queued: with fast generation off for this account, the queue request renders a "pending" clip',
    async ({ page, url, hosted }) => {
      const uid = await signUp(page, url);
      // Set after sign-up because the switch is tied to the uid, and before the text screen opens
      // so that this clip already takes the queued road.
      await hosted.control.fastGen({ body: { isFastEnabled: false } }, { uid });
      await navigate(page, 'CreateEnterTextScreen', {
        text: 'Queued from the hosted run',
        actorId: '1',
        actorName: 'Dex',
      });
      await page.getByPlaceholder('Write something funny that Dex would say...').waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByText('New Video').waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'Continue' }).click();
      const pending = await waitForRoute(page, 'CreatePendingScreen');
      // On this road the pending screen is opened without a videoId, and that is how the flow
      // tells that the queue was really used.
      if (pending.params.videoId !== undefined)
        throw new Error(`the queued road opened ${JSON.stringify(pending.params)}`);
      await page.getByText('Video Processing').waitFor({ timeout: 10000 });
      // The pending screen may open before the clip is stored. An empty list is truthy in
      // JavaScript, so it is turned into null to keep the polling going.
      const [clip] = await waitFor(async () => {
        const clips = await clipsOf(hosted, uid);
        return clips.length ? clips : null;
      }, 'the clip document');
      // Only "pendingApi" clips start by themselves: this one waits for the queue request.
      await finished(hosted, clip.id);
      expectFields('clip', await hosted.admin.read('clips', clip.id), { text: 'Queued from the hosted run' });
    },
  ),

  flow('Discover: a themed card makes a clip that reaches the result', async ({ page, url, hosted }) => {
    const dialogs = collectDialogs(page);
    const uid = await signUp(page, url);
    await page.getByRole('tab', { name: 'Discover' }).click();
    await page.getByText('New Today').waitFor({ timeout: 15000 });
    // The card's accessible name goes on after this beginning, so a pattern anchored at the start
    // is used in place of the full name.
    await page.getByRole('button', { name: /^Mayor Penny Quill: By order of the mayor/ }).click();
    await page.getByRole('heading', { name: 'Make Mayor Penny Quill say' }).waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('heading', { name: 'New video' }).waitFor();
    await page.getByRole('button', { name: 'Continue' }).click();
    // No type is chosen on the way here, so the check below leaves the type out and looks at
    // actor, owner and status.
    const clip = await resultClip(page, hosted, uid);
    expectFields('clip', clip, { actor: '16', owner: uid, status: 'success' });
    noAlerts(dialogs);
  }),

  flow(
    'songs: the singing grid and a recommended song make a song clip that reaches the result',
    async ({ page, url, hosted }) => {
      const dialogs = collectDialogs(page);
      const uid = await signUp(page, url);
      await page.getByRole('tab', { name: 'Discover' }).click();
      await page.getByText('New Today').waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'See all' }).click();
      await page.getByRole('button', { name: 'DJ Lumen', exact: true }).click();
      await page.getByRole('heading', { name: 'Make DJ Lumen sing 🎵' }).waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: /^Neon Heartbeat/ }).click();
      await page.getByRole('button', { name: 'Create Song' }).click();
      const clip = await resultClip(page, hosted, uid);
      expectFields('clip', clip, { actor: '111', type: 'song', status: 'success' });
      // A song clip carries the song's link in its text field. The fragment "youtu" is shared by
      // the long and the short form of YouTube links, so either passes.
      if (!clip.text.includes('youtu')) throw new Error(`the song clip holds ${clip.text}`);
      noAlerts(dialogs);
    },
  ),

  flow(
    'skits: a script from the app-server stand-in becomes a clip that reaches the result',
    async ({ page, context, url, hosted }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const dialogs = collectDialogs(page);
      const uid = await signUp(page, url);
      await page.getByRole('tab', { name: 'Settings' }).click();
      await page.getByRole('button', { name: 'Other' }).click();
      await page.getByRole('button', { name: 'Viral Skit Writer' }).click();
      await page.getByRole('button', { name: 'Gen Z Slang Lesson' }).click();
      await page.getByRole('heading', { name: 'Make Lil Mo say' }).waitFor({ timeout: 10000 });
      // The scripts come from the stand-in server, which checked the account's ID token.
      await page.getByRole('button', { name: 'Copy script 2' }).click({ timeout: 15000 });
      // An empty clipboard reads as an empty string; || null turns it into "not yet", so polling
      // goes on until the copy has landed.
      const copied = await waitFor(
        async () => (await page.evaluate(() => navigator.clipboard.readText())) || null,
        'the copied script',
      );
      // The script differs from a fixed text in that the server supplies it, so the copied value
      // itself is kept and expected again, character for character, on the clip.
      await page.getByLabel('Text', { exact: true }).fill(copied);
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByRole('heading', { name: 'New video' }).waitFor();
      await page.getByRole('button', { name: 'Image' }).click();
      await page.getByRole('button', { name: 'Continue' }).click();
      const clip = await resultClip(page, hosted, uid);
      expectFields('clip', clip, { actor: '2', text: copied, status: 'success' });
      noAlerts(dialogs);
    },
  ),

  flow(
    'templates: a card makes a queued clip that the queue request renders, to the result',
    async ({ page, url, hosted }) => {
      const dialogs = collectDialogs(page);
      const uid = await signUp(page, url);
      await navigate(page, 'TemplatesScreen');
      await page.getByRole('heading', { name: 'Templates' }).waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: /^Dex Marlow: Hey Zav, just calling/ }).click();
      await page.getByRole('heading', { name: 'Make Dex Marlow say...' }).waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'Continue' }).click();
      await waitForRoute(page, 'CreatePendingScreen');
      // The id is taken while the clip is still queued and compared later, to show that the result
      // screen opens this clip.
      const [queued] = await waitFor(async () => {
        const clips = await clipsOf(hosted, uid);
        return clips.length ? clips : null;
      }, 'the clip document');
      // Written "pending": only the queue request through the app-server stand-in starts its render.
      await finished(hosted, queued.id);
      await page.getByRole('button', { name: 'Notify Me When Done' }).click();
      // Leaving the pending screen leads to a list with "View" buttons; the first one is pressed,
      // and the route's id then confirms the choice.
      await page.getByRole('button', { name: 'View' }).first().click({ timeout: 15000 });
      const result = await waitForRoute(page, 'ClipResultScreen');
      if (result.params.id !== queued.id)
        throw new Error(`the result shows ${JSON.stringify(result.params)}`);
      // A confirmation is expected on this road, so the flow checks how the first alert begins and
      // does not call noAlerts.
      if (!dialogs[0]?.startsWith('Are you sure?')) throw new Error(`alerts: ${dialogs.join(' | ')}`);
    },
  ),

  flow(
    'clips for friends: two friends get two copies with their names, and links',
    async ({ page, context, url, hosted }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      // Init scripts run before the page's own scripts on each load, so this must be registered
      // before signUp calls goto. With the key already set, the custom-voice banner does not cover
      // the friends panel.
      await page.addInitScript(() =>
        window.localStorage.setItem('DISPLAY_CUSTOM_CLONE_VOICE_APP_NOTIFICATION_KEY', 'shown'),
      );
      const uid = await signUp(page, url);
      await storeFinishedClip(hosted, uid, `${uid.slice(0, 8)}named`, { text: 'I told Bob the news' });
      await page.getByRole('button', { name: 'History', exact: true }).click();
      await page.getByRole('button', { name: 'View' }).first().click();
      await page.getByText('Make a copy for more friends').waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Remove friend 3' }).click();
      const inputs = page.getByPlaceholder('Zav');
      await inputs.nth(0).fill('Ann');
      await inputs.nth(1).fill('Cleo');
      await page.getByRole('button', { name: 'Create' }).click();
      await page.getByText('Send your links').waitFor({ timeout: 15000 });
      // The stored original is at position 0, so slice(1) holds the copies: Ann's first, then
      // Cleo's. The link check below depends on that order.
      const copies = (await clipsOf(hosted, uid)).slice(1);
      if (JSON.stringify(copies.map((c) => c.text)) !== '["I told  Ann  the news","I told  Cleo  the news"]')
        throw new Error(`copies made: ${JSON.stringify(copies)}`);
      for (const [index, friend] of ['Ann', 'Cleo'].entries()) {
        const shown = await page.getByLabel(`Link for ${friend}`).inputValue();
        if (shown !== `https://www.example.test/video?id=${copies[index].id}`)
          throw new Error(`${friend}'s link reads ${shown}`);
      }
      // The links exist before the renders end. Waiting for both copies together proves that they
      // really get rendered, each within its own 20 s.
      await Promise.all(copies.map((copy) => finished(hosted, copy.id)));
    },
  ),

  flow('History lists the clips, hides one (h 1) and opens a finished one', async ({ page, url, hosted }) => {
    const dialogs = collectDialogs(page);
    const uid = await signUp(page, url);
    // Builds ids that are unique to this account, and gives the same id again when the clips are
    // read back below.
    const id = (name) => `${uid.slice(0, 8)}${name}`;
    // "one" is both stored first and given the higher ts, so it comes before "two" in stored order
    // and in newest-first order alike. The delete step counts on this, as nth(1) has to be the row
    // of "two".
    await storeFinishedClip(hosted, uid, id('one'), { text: 'Clip one says hello', ts: 500 });
    await storeFinishedClip(hosted, uid, id('two'), { text: 'Clip two says hello', ts: 400 });
    await page.getByRole('button', { name: 'History', exact: true }).click();
    await page.getByText('Clip two says hello').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByRole('button', { name: 'Delete clip' }).nth(1).click();
    await page.getByText('Are you sure you want to remove this video clip forever?').waitFor();
    await page.waitForTimeout(400); // the dialog fades in
    // exact is needed here, because "Delete" would otherwise match the "Delete clip" buttons in
    // the rows as well.
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByText('Clip two says hello').waitFor({ state: 'detached', timeout: 10000 });
    // Removing a clip from the list keeps its document and only marks it, so the check reads the
    // document and does not expect it to be gone.
    if ((await hosted.admin.read('clips', id('two')))?.h !== 1)
      throw new Error('the hidden clip is not h = 1');
    await page.getByRole('button', { name: 'Edit' }).waitFor();
    // There is no first() here on purpose worth keeping: a click fails when several buttons match,
    // so this also proves that a single clip is left to view.
    await page.getByRole('button', { name: 'View' }).click();
    await page.getByText('Your video').waitFor({ timeout: 15000 });
    if ((await currentRoute(page)).params.id !== id('one')) throw new Error('the wrong clip opened');
    noAlerts(dialogs);
  }),

  flow(
    'creator mode: the Chat tab shows the greeting, and the stand-in server answers a message',
    async ({ page, url, hosted, outDir }) => {
      const dialogs = collectDialogs(page);
      const uid = await signUp(page, url);
      // Switching creator mode on writes to the user document, so the account has to be old enough
      // before the switch is touched.
      await pastNewAccountWindow(hosted, uid);
      await page.getByRole('tab', { name: 'Settings' }).click();
      await page.getByRole('switch', { name: 'Creator mode' }).click();
      await page.getByText('Welcome to Creator mode 🎉').waitFor();
      await visibleContinue(page).click();
      await page.getByText('Welcome to Creator mode 🎉').waitFor({ state: 'hidden' });
      await page.getByRole('tab', { name: 'Chat' }).waitFor({ timeout: 15000 });
      await page.getByRole('tab', { name: 'Chat' }).click();
      await page.getByText('Hey man, whats your name?').waitFor({ timeout: 15000 });
      await page.getByPlaceholder('Type a message...').fill("I'm Sam from the hosted run");
      await page.getByRole('button', { name: 'Send' }).click();
      // The reply is a message from support, and it is read out through the polite live region.
      await page
        .getByRole('group', { name: 'Message from support' })
        .getByText('Someone from the team reads every message', { exact: false })
        .waitFor({
          timeout: 15000,
        });
      await page.screenshot({ path: path.join(outDir, 'hosted-chat.png') });
      const chat = await hosted.admin.read('supportchats', uid);
      // The uid differs in each run, so senders are mapped to fixed labels that can be compared
      // with a constant: greeting, the user's message, reply. An unknown sender becomes "?" and
      // fails the check.
      const senders = chat?.messages?.map((m) =>
        m.senderId === 'agent' ? 'agent' : m.senderId === uid ? 'user' : '?',
      );
      if (JSON.stringify(senders) !== '["agent","user","agent"]')
        throw new Error(`the chat document holds ${JSON.stringify(chat)}`);
      // Reads the stored flag as well, because the visible Chat tab alone would not show that the
      // setting was saved.
      if ((await hosted.admin.read('users', uid))?.cm !== true) throw new Error('creator mode was not saved');
      noAlerts(dialogs);
    },
  ),

  flow('the challenge saves the handle and switches creator mode on', async ({ page, url, hosted }) => {
    const dialogs = collectDialogs(page);
    const uid = await signUp(page, url);
    await pastNewAccountWindow(hosted, uid);
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Other' }).click();
    await page.getByRole('button', { name: 'Social Media Challenge' }).click();
    await page.getByLabel('Social media handle').fill('@sam.makes.videos');
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByText('Next Steps 🎉').waitFor({ timeout: 15000 });
    // The alert and the "Next Steps" screen are separate signals, so the alert is waited for even
    // when the screen is already up.
    await waitFor(() => dialogs.length > 0, 'the success alert');
    if (!dialogs[0].startsWith('Success!')) throw new Error(`saw ${JSON.stringify(dialogs)}`);
    // Creator mode is switched on after the handle is saved.
    const user = await waitFor(async () => {
      // Waiting for cm is enough for both fields: the handle is saved earlier, so a document with
      // cm true must already hold it.
      const stored = await hosted.admin.read('users', uid);
      return stored?.cm === true ? stored : null;
    }, 'creator mode on the user document');
    expectFields('user', user, { creatorProgramSocialHandle: '@sam.makes.videos', cm: true });
  }),

  flow('the course records each step on the user document', async ({ page, url, hosted }) => {
    const dialogs = collectDialogs(page);
    const uid = await signUp(page, url);
    // The course is entered at step 2, so the three "Continue" clicks that follow should record
    // steps 2, 3 and 4.
    await navigate(page, 'CourseContentScreen', {
      tutorial: {
        id: 2,
        title: '2. Learn how to go viral video',
        description: 'The keys to go viral on Tiktok',
      },
    });
    await page.getByRole('heading', { name: 'Learn how to go viral video' }).waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('heading', { name: 'View viral video examples' }).waitFor({ timeout: 10000 });
    // Earlier steps can still be in the page with a "Continue" of their own; last() picks the one
    // added most recently.
    await page.getByRole('button', { name: 'Continue' }).last().click();
    await page.getByRole('heading', { name: 'What to do when you go viral' }).waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Continue' }).last().click();
    await waitFor(() => dialogs.length > 0, 'the end of the course');
    // A single read is made, after the closing alert, and it expects the steps in order. [2,3]
    // would mean that the last click was not recorded.
    const done = (await hosted.admin.read('users', uid))?.cmo?.completedTutorials;
    if (JSON.stringify(done) !== '[2,3,4]') throw new Error(`completed steps are ${JSON.stringify(done)}`);
    if (!dialogs.includes('Congrats!\n\nYou finished the course!'))
      throw new Error(`alerts: ${dialogs.join(' | ')}`);
  }),

  flow('the remix screen makes a clip that reaches the result', async ({ page, url, hosted }) => {
    const dialogs = collectDialogs(page);
    const uid = await signUp(page, url);
    // An image that already exists in the test data serves as both gif and url, so the remix
    // screen is given media from the same source as the rest of the run.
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
    // The account has made nothing else, so the first clip is the remix. Its text must be the new
    // version, not the text passed in the params.
    const [clip] = await clipsOf(hosted, uid);
    expectFields('clip', clip, {
      actor: '4',
      text: 'Pineapple is the future, hosted edition.',
      status: 'success',
    });
    noAlerts(dialogs);
  }),

  flow('the feedback sheet keeps its text when this build cannot send it', async ({ page, url }) => {
    const dialogs = collectDialogs(page);
    await signUp(page, url);
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Send feedback' }).click();
    await page.getByPlaceholder('How we can improve').fill('More voices, please');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    // Waits for exactly one alert, so a second one arriving at the same time would keep the
    // condition false.
    await waitFor(async () => dialogs.length === 1, 'the feedback alert');
    if (!dialogs[0].startsWith('Feedback is not set up in this build'))
      throw new Error(`alert ${dialogs[0]}`);
    // Read after the alert, because the point is that a failed send leaves the sheet open with its
    // content.
    if ((await page.getByPlaceholder('How we can improve').inputValue()) !== 'More voices, please')
      throw new Error('the sheet lost the text');
  }),

  flow(
    'account deletion: the Auth emulator no longer knows the uid and its documents are gone',
    async ({ page, url, hosted }) => {
      const dialogs = collectDialogs(page);
      const uid = await signUp(page, url);
      // A clip and a chat are stored first, so that the deletion has more than the user document
      // to deal with and the checks below are not met by absence alone.
      await storeFinishedClip(hosted, uid, `${uid.slice(0, 8)}del1`, { text: 'Soon hidden' });
      await hosted.admin.write('supportchats', uid, {
        messages: [{ senderId: uid, messageText: 'Hi', ts: 1 }],
      });
      await page.getByRole('tab', { name: 'Settings' }).click();
      await page.getByRole('button', { name: 'Other' }).click();
      await page.getByRole('button', { name: 'Delete my account' }).click();
      // The welcome screen marks the end of the deletion as the user sees it; the stored data is
      // inspected only after that.
      await page.getByText('Welcome to Vocaro AI').waitFor({ timeout: 20000 });
      if (dialogs.length !== 1 || !dialogs[0].startsWith('Are you sure?'))
        throw new Error(`expected the delete confirmation only, saw ${JSON.stringify(dialogs)}`);
      if (await authKnows(hosted, uid)) throw new Error('the Auth emulator still knows the account');
      // Each entry is a label if its document still exists and null if it is gone. filter drops
      // the nulls, so the error names exactly what remains.
      const left = [
        (await hosted.admin.read('users', uid)) && 'the user document',
        (await hosted.admin.read('supportchats', uid)) && 'the support chat',
      ].filter(Boolean);
      if (left.length) throw new Error(`still stored: ${left.join(', ')}`);
      // Only the backend may delete clips: the account's are left hidden.
      if ((await hosted.admin.read('clips', `${uid.slice(0, 8)}del1`))?.h !== 1)
        throw new Error('the clip is not hidden');
    },
  ),

  flow(
    'a "server_failed" from the render stand-in alerts its details and the pending screen goes back',
    async ({ page, url, hosted }) => {
      const dialogs = collectDialogs(page);
      const uid = await signUp(page, url);
      // The outcome must be set before the clip is made, and it is bound to this owner so that it
      // meets the render of this account.
      await hosted.control.nextRenderOutcome({
        status: 'server_failed',
        errorDetails: 'Voice unavailable',
        owner: uid,
      });
      await page.getByRole('button', { name: 'All', exact: true }).click();
      await page.getByRole('button', { name: 'Dex Marlow', exact: true }).click();
      await page.getByLabel('Text', { exact: true }).fill('This one will not render');
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByRole('heading', { name: 'New video' }).waitFor();
      await page.getByRole('button', { name: 'Continue' }).click();
      // The alert comes only after the render has been tried, so it gets a longer limit of 20 s.
      await waitFor(() => dialogs.length > 0, 'the failure alert', 20000);
      if (!dialogs[0].includes('Voice unavailable')) throw new Error(`alerts: ${dialogs.join(' | ')}`);
      // After the alert the app must return to Create by itself; the flow presses nothing to get
      // there.
      await waitForRoute(page, 'Create');
      // The failed clip stays stored with its status and details, so the alert text can be traced
      // back to the document.
      const [clip] = await clipsOf(hosted, uid);
      expectFields('clip', clip, { status: 'server_failed', errorDetails: 'Voice unavailable' });
    },
  ),
];
