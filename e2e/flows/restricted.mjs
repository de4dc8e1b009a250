/*
 * Takes the restricted creation screens from a chosen voice to a stored clip, including refused
 * texts, a failed write and a built-in voice. Each run signs in through `openSignedIn`, which also
 * installs a listener in the page that records clip writes. It then goes through the text and
 * customize screens and ends in `createdClip`, which reads that record back. The record lives on
 * `window`, so a reload in the middle of a run would lose it.
 */
import path from 'node:path';

import { seedSignedInAccount, waitForSession } from './shell.mjs';
import { collectDialogs } from './dialogs.mjs';

// The restricted creation road on the embedded default: text screen, customize screen, clip document.
// Until the Create tab's grid is in, a flow opens the text screen with a grid voice the way a grid
// cell does (actorId, actorName, image, community true).

const UID = 'e2eUser0000000000000000000009';
const PLACEHOLDER = 'Write something funny that they would say...';

/**
 * The session must be up first, because the write listener is attached to the backend on
 * `window.__vocaroLocal`.
 */
async function openSignedIn(page, url) {
  await seedSignedInAccount(page, { uid: UID, userDoc: { ts: 1000, videos: [] } });
  await page.goto(url);
  await waitForSession(page);
  // Every clip document as first written, before the render stand-in moves it on.
  await page.evaluate(() => {
    // Keyed by clip id. The guard below keeps the first write of each id and ignores later ones,
    // as well as writes that carry no data.
    window.__clipWrites = {};
    window.__vocaroLocal.backend.onWrite((collection, id, data) => {
      if (collection === 'clips' && data && !window.__clipWrites[id]) window.__clipWrites[id] = data;
    });
  });
}

/** Opens the text screen as a cell of the restricted grid does, with the seeded voice of this slug. */
async function openFromGrid(page, slug) {
  // Looks the voice up by slug, so the runs need not know its id; the id and name go back to the
  // caller for its own checks. An unknown slug makes the destructuring throw, which ends the run
  // at once.
  return page.evaluate((wanted) => {
    const { backend, navigation } = window.__vocaroLocal;
    const [id, voice] = Object.entries(backend.all('communityvoices')).find(([, v]) => v.slug === wanted);
    navigation.navigate('CreateEnterTextScreenSMode', {
      actorId: id,
      actorName: voice.name,
      image: voice.image,
      community: true,
    });
    return { id, name: voice.name };
  }, slug);
}

/** The clip the road wrote, as first written, and the user's `videos`, once the pending route is up. */
async function createdClip(page) {
  // The clip id is known only from the pending route's params, so nothing can be read until that
  // route is current.
  await page.waitForFunction(
    () => window.__vocaroLocal.navigation.getCurrentRoute()?.name === 'CreatePendingScreen',
    null,
    { timeout: 10000 },
  );
  // `firstWrite` is undefined if no write was recorded for this id; callers read it with `?.` so
  // that their own error message appears.
  return page.evaluate((uid) => {
    const { backend, navigation } = window.__vocaroLocal;
    const { videoId } = navigation.getCurrentRoute().params;
    return {
      videoId,
      firstWrite: window.__clipWrites[videoId],
      videos: backend.peek('users', uid).videos,
    };
  }, UID);
}

export const restrictedFlows = [
  {
    name: 'restricted road: a typed text becomes a "pendingApi" clip on the user document',
    bundle: 'dist/restricted',
    async run({ page, url, outDir }) {
      const dialogs = collectDialogs(page);
      await openSignedIn(page, url);
      const voice = await openFromGrid(page, 'nova-starling');
      await page.getByText('What should they say?...').waitFor({ timeout: 5000 });

      // The voice's templates come from the backend; a tapped one fills the box and shows its hint.
      await page.getByText('Templates:').waitFor({ timeout: 5000 });
      await page.getByText('Mission briefing').click();
      await page.getByText('Replace NAME with who you want to send this to.').waitFor();
      const box = page.getByPlaceholder(PLACEHOLDER);
      if (!(await box.inputValue()).startsWith('Captain NAME'))
        throw new Error('the template did not fill the box');

      // Two refusals in a row: the empty text gives dialogs[0], and 301 characters, one over the
      // limit, give dialogs[1]. Both are checked together after the second Continue.
      await box.fill('');
      await page.getByRole('button', { name: 'Continue' }).click();
      await box.fill('a'.repeat(301));
      await page.getByText('301/300').waitFor();
      // Only the number turns red.
      const colours = await page.evaluate(() => {
        // Finds the first element in document order whose whole text matches, so '301' yields the
        // element of the number alone and '301/300' the one around it. Gives null if there is
        // none.
        const colourOf = (text) => {
          const shown = [...document.querySelectorAll('div, span')].find((e) => e.textContent === text);
          return shown ? getComputedStyle(shown).color : null;
        };
        return [colourOf('301'), colourOf('301/300')];
      });
      // The number must have the red and the whole counter must not. A missing number gives null
      // and fails here too.
      if (colours[0] !== 'rgb(198, 40, 40)' || colours[1] === colours[0])
        throw new Error(`counter colours: ${JSON.stringify(colours)}`);
      await page.getByRole('button', { name: 'Continue' }).click();
      if (dialogs[0] !== 'Please enter text' || !dialogs[1]?.startsWith('Too much text!'))
        throw new Error(`unexpected alerts: ${JSON.stringify(dialogs)}`);

      await box.fill('Hello from the browser run!');
      await page.screenshot({ path: path.join(outDir, 'restricted-text.png') });
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByText('New Video...').waitFor({ timeout: 5000 });
      // The run waits for this radio but never clicks it, so the 'i' expected in the clip below is
      // the choice the screen starts with.
      await page.getByRole('radio', { name: 'Image' }).waitFor();
      await page.screenshot({ path: path.join(outDir, 'restricted-customize.png') });
      await page.getByRole('button', { name: 'Continue' }).click();

      const { videoId, firstWrite, videos } = await createdClip(page);
      // Compared field by field with strict equality, so the values here must be plain ones.
      // Fields not listed, such as a timestamp, are not compared.
      const expected = {
        id: videoId,
        actor: voice.id,
        text: 'Hello from the browser run!',
        owner: UID,
        status: 'pendingApi',
        type: 'i',
        c: 0,
        w: '1',
        v: '2',
        cv: true,
        communityVoiceId: voice.id,
      };
      for (const [field, value] of Object.entries(expected))
        if (firstWrite?.[field] !== value)
          throw new Error(
            `clip ${field} is ${JSON.stringify(firstWrite?.[field])}, not ${JSON.stringify(value)}`,
          );
      if (!videos?.some((v) => v.id === videoId)) throw new Error('the clip id is not on users/{uid}.videos');
      // The two are the refusals from the text screen; creating the clip must add none.
      if (dialogs.length !== 2) throw new Error(`unexpected alerts: ${JSON.stringify(dialogs)}`);
      await page.screenshot({ path: path.join(outDir, 'restricted-pending.png') });
    },
  },
  {
    name: 'restricted road: a failed clip write alerts and stays; the retry writes a new clip',
    bundle: 'dist/restricted',
    async run({ page, url }) {
      const dialogs = collectDialogs(page);
      await openSignedIn(page, url);
      await openFromGrid(page, 'grizzle-the-bear');
      await page.getByPlaceholder(PLACEHOLDER).fill('Is it spring yet?');
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByText('New Video...').waitFor({ timeout: 5000 });
      // Armed only now, right before Continue, so that the failure meets the clip's write and not
      // an earlier one.
      await page.evaluate(() => window.__vocaroLocal.backend.failNext('unavailable', 'set'));
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByRole('button', { name: 'Continue' }).waitFor({ timeout: 5000 });
      // Polls every 50 ms for up to 5 seconds. On a timeout the loop simply ends, dialogs[0] is
      // undefined and the check below reports it.
      const until = Date.now() + 5000;
      while (dialogs.length < 1 && Date.now() < until) await new Promise((r) => setTimeout(r, 50));
      if (dialogs[0] !== 'Something went wrong')
        throw new Error(`unexpected alerts: ${JSON.stringify(dialogs)}`);
      const route = await page.evaluate(() => window.__vocaroLocal.navigation.getCurrentRoute().name);
      // Staying on the customize screen is what lets the retry below press Continue again without
      // entering anything anew.
      if (route !== 'CreateCustomizeScreenModeS') throw new Error(`left for ${route}`);

      await page.getByRole('button', { name: 'Continue' }).click();
      const { firstWrite, videos } = await createdClip(page);
      if (firstWrite?.status !== 'pendingApi') throw new Error('the retry wrote no "pendingApi" clip');
      // Exactly one entry shows that the failed attempt left no id behind on the user document.
      if (videos.length !== 1) throw new Error(`expected one videos entry, got ${JSON.stringify(videos)}`);
    },
  },
  {
    name: 'restricted voice picker: a built-in voice makes a clip without the community fields',
    bundle: 'dist/restricted',
    async run({ page, url, outDir }) {
      await openSignedIn(page, url);
      await page.evaluate(() => window.__vocaroLocal.navigation.navigate('CreateScreenModeS'));
      await page.getByText('Select a voice to get started').waitFor({ timeout: 5000 });
      await page.screenshot({ path: path.join(outDir, 'restricted-picker.png') });
      // Picks whichever voice the list shows first; the check below expects that to be actor '30'.
      await page.getByText('Select', { exact: true }).first().click();
      await page.getByPlaceholder(PLACEHOLDER).fill('Cookies are ready!');
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByText('New Video...').waitFor({ timeout: 5000 });
      await page.getByRole('button', { name: 'Continue' }).click();
      const { firstWrite } = await createdClip(page);
      // An undefined `firstWrite` already fails the first comparison, so the later ones are not
      // reached. `in` demands that the key is absent, where a stored false would also fail.
      if (firstWrite?.actor !== '30' || firstWrite.status !== 'pendingApi' || 'cv' in firstWrite)
        throw new Error(`unexpected clip ${JSON.stringify(firstWrite)}`);
    },
  },
];
