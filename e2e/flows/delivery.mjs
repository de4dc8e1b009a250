import path from 'node:path';

import { seedSignedInAccount } from './shell.mjs';
import { collectDialogs } from './dialogs.mjs';

// The pending and History screens on the embedded default. No creation road is built yet, so a flow
// writes the clip document the restricted road writes (status "pendingApi", v "2", a still image),
// records it on the user document, and opens the pending route the way the road does.

const UID = 'e2eUser0000000000000000000001';

/** Collects every browser dialog's text and answers it with OK. */

/** Waits until `count` dialogs have shown. */
async function dialogsShown(dialogs, count, timeoutMs = 5000) {
  // Running out of time is not an error here: the array comes back as it is, and the caller's
  // comparison then fails with the texts that did show. The array is the live one that the dialog
  // listener fills.
  const until = Date.now() + timeoutMs;
  while (dialogs.length < count && Date.now() < until) await new Promise((r) => setTimeout(r, 50));
  return dialogs;
}

/**
 * Picks out the two fields the checks need, since `evaluate` has to serialise its result. With no
 * current route both come back undefined instead of throwing.
 */
const currentRoute = (page) =>
  page.evaluate(() => {
    const route = window.__vocaroLocal.navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  });

/** What the restricted road does after its checks: the clip document, the `videos` entry, the pending route. */
async function createClipOnRestrictedRoad(page, clipId) {
  // The callback runs in the page and cannot see this module's variables, so both ids travel in
  // the single argument that `evaluate` allows.
  await page.evaluate(
    ([uid, id]) => {
      const { backend, navigation } = window.__vocaroLocal;
      const user = backend.peek('users', uid);
      // The spread carries the user's other fields along, and a missing `videos` list counts as
      // empty, so the new entry is appended after the existing ones.
      backend.poke('users', uid, { ...user, videos: [...(user.videos ?? []), { id }] });
      backend.poke('clips', id, {
        id,
        actor: '3',
        text: 'Hello from the browser run',
        owner: uid,
        status: 'pendingApi',
        ts: Date.now(),
        type: 'i',
        c: 0,
        w: '1',
        v: '2',
      });
      // Navigation comes last so that the pending screen finds both documents on opening. `id` is
      // the actor here, matching `actor: '3'` above; the clip itself goes in `videoId`.
      navigation.navigate('CreatePendingScreen', {
        id: '3',
        name: 'Voice',
        type: 'fastGeneration',
        videoId: id,
      });
    },
    [UID, clipId],
  );
}

/**
 * Seeding precedes `goto` so the app starts with the session and any `docs` already stored.
 * Waiting for the title then makes sure the app has rendered before a caller reaches for
 * `window.__vocaroLocal`.
 */
async function openSignedIn(page, url, docs) {
  await seedSignedInAccount(page, { uid: UID, userDoc: { ts: 1000, videos: [] }, docs });
  await page.goto(url);
  await page.getByText('Vocaro AI', { exact: true }).waitFor({ timeout: 30000 });
}

export const deliveryFlows = [
  {
    name: 'a clip on the restricted road reaches the result route through the render stand-in',
    bundle: 'dist/restricted',
    async run({ page, url, outDir }) {
      const dialogs = collectDialogs(page);
      await openSignedIn(page, url);
      await createClipOnRestrictedRoad(page, 'e2eUabc12345');
      await page.getByText('Creating Video...').waitFor({ timeout: 5000 });
      await page.getByRole('progressbar').waitFor();
      await page.screenshot({ path: path.join(outDir, 'pending-live.png') });
      await page.getByText('Your video').waitFor({ timeout: 10000 });
      const { name, params } = await currentRoute(page);
      // `fromInstantGeneration` tells the two ways in apart: it is true when the pending screen
      // hands over, and falsy when History opens the same route, as the last flow checks.
      if (name !== 'ClipResultScreen' || params.fromInstantGeneration !== true)
        throw new Error(`expected the result route from the pending screen, got ${name}`);
      if (params.id !== 'e2eUabc12345' || params.status !== 'success' || !params.source)
        throw new Error(`the result route did not get the finished clip: ${JSON.stringify(params)}`);
      if (dialogs.length) throw new Error(`unexpected alerts: ${dialogs.join(' | ')}`);
    },
  },
  {
    name: 'a "server_error" from the render stand-in alerts its details and goes back',
    bundle: 'dist/restricted',
    async run({ page, url, outDir }) {
      const dialogs = collectDialogs(page);
      await openSignedIn(page, url);
      await page.evaluate(() =>
        window.__vocaroLocal.render.setNextOutcome({
          status: 'server_error',
          errorDetails: 'Voice unavailable',
        }),
      );
      await createClipOnRestrictedRoad(page, 'e2eUerr12345');
      await page.getByText('Creating Video...').waitFor({ timeout: 5000 });
      await page.getByText('Vocaro AI', { exact: true }).waitFor({ timeout: 10000 });
      await dialogsShown(dialogs, 1);
      // Joining all the texts makes this check the count as well: a second alert would add a "|"
      // and fail. The blank line separates the alert's title from the details set above.
      if (dialogs.join('|') !== 'Something went wrong\n\nVoice unavailable')
        throw new Error(`expected the server_error alert, got ${JSON.stringify(dialogs)}`);
      if ((await currentRoute(page)).name !== 'Create') throw new Error('the pending screen did not go back');
      await page.screenshot({ path: path.join(outDir, 'pending-server-error.png') });
    },
  },
  {
    name: 'the queued layout: "Notify Me When Done" in a browser answers once and opens History',
    bundle: 'dist/restricted',
    async run({ page, url, outDir }) {
      const dialogs = collectDialogs(page);
      await openSignedIn(page, url);
      // Without `type` and `videoId` the same route shows the queued layout, "Video Processing",
      // in place of the live "Creating Video..." one.
      await page.evaluate(() =>
        window.__vocaroLocal.navigation.navigate('CreatePendingScreen', { id: '3', name: 'Voice' }),
      );
      await page.getByText('Video Processing').waitFor({ timeout: 5000 });
      await page.screenshot({ path: path.join(outDir, 'pending-queued.png') });
      await page.getByRole('button', { name: 'Notify Me When Done' }).click();
      await page.getByRole('button', { name: 'Edit' }).waitFor({ timeout: 5000 });
      await dialogsShown(dialogs, 1);
      const expected = [
        'This browser cannot get notifications from Vocaro AI. Your clip will be in History when it is done.',
      ];
      // Comparing the whole array proves that the notice came exactly once; a repeated alert would
      // make it longer than `expected`.
      if (JSON.stringify(dialogs) !== JSON.stringify(expected))
        throw new Error(`unexpected alerts: ${JSON.stringify(dialogs)}`);
      if ((await currentRoute(page)).name !== 'History') throw new Error('History did not open');
    },
  },
  {
    name: 'History lists stored clips newest first, hides one and opens a finished one',
    bundle: 'dist/full',
    async run({ page, url, outDir }) {
      const dialogs = collectDialogs(page);
      // `extra` is spread last, so it can add fields such as `source` or `h` and could also
      // override a default.
      const clip = (id, ts, status, extra = {}) => ({
        id,
        actor: '3',
        text: `Clip ${id} says hello`,
        owner: UID,
        status,
        ts,
        type: 'v',
        c: 0,
        w: '1',
        v: '2',
        ...extra,
      });
      // `gone1` has the highest `ts`, 900, so it would head the list if `h: 1` did not keep it
      // out. The rest run 500, 400, 300, 200, which gives the order done1, done2, busy1, fail1
      // expected below.
      const clips = {
        done1: clip('done1', 500, 'success', { source: 'https://media.vocaro.invalid/done1.mp4' }),
        done2: clip('done2', 400, 'success', { source: 'https://media.vocaro.invalid/done2.mp4' }),
        busy1: clip('busy1', 300, 'progress'),
        gone1: clip('gone1', 900, 'success', { h: 1 }),
        fail1: clip('fail1', 200, 'server_failed'),
      };
      await seedSignedInAccount(page, {
        uid: UID,
        userDoc: { ts: 1000, videos: Object.keys(clips).map((id) => ({ id })) },
        docs: { clips },
      });
      await page.goto(url);
      await page.getByText('Vocaro AI', { exact: true }).waitFor({ timeout: 30000 });
      await page.evaluate(() => window.__vocaroLocal.navigation.navigate('History'));
      await page.getByText('Processing now').waitFor({ timeout: 10000 });
      // `allTextContents` does not wait for anything, so it relies on the "Processing now" wait
      // before it to know that the list has rendered.
      const titles = await page.getByText(/^Clip \w+ says/).allTextContents();
      const expected = [
        'Clip done1 says hello',
        'Clip done2 says hello',
        'Clip busy1 says hello',
        'Clip fail1 says hello',
      ];
      if (JSON.stringify(titles) !== JSON.stringify(expected))
        throw new Error(`unexpected history: ${JSON.stringify(titles)}`);
      await page.getByText('Pull to refresh this screen.').waitFor();
      await page.getByText('server_failed').waitFor();
      await page.screenshot({ path: path.join(outDir, 'history.png') });

      // A clip with status "server_failed" gets the same alert as one still in progress, with its
      // id as the message, and does not open the result.
      await page.getByText('Clip fail1 says hello').click();
      await dialogsShown(dialogs, 1);
      if (dialogs.join('|') !== 'This video is still processing\n\nfail1')
        throw new Error(`expected the still-processing alert, got ${JSON.stringify(dialogs)}`);

      await page.getByRole('button', { name: 'Edit' }).click();
      // `nth` counts from zero, so this is the second row, done2, and done1 stays available for
      // the last step.
      await page.getByRole('button', { name: 'Delete clip' }).nth(1).click();
      await page.getByText('Are you sure you want to remove this video clip forever?').waitFor();
      await page.waitForTimeout(400); // the dialog fades in
      await page.screenshot({ path: path.join(outDir, 'history-hide.png') });
      // `exact` is needed because "Delete" is also a substring of the rows' "Delete clip" buttons,
      // and a click that matches several elements is an error.
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      await page.getByText('Clip done2 says hello').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByRole('button', { name: 'Edit' }).waitFor();
      // Deleting only marks the clip: the document must still be in the backend, now with `h` set
      // to 1.
      const hidden = await page.evaluate(() => window.__vocaroLocal.backend.peek('clips', 'done2'));
      if (hidden?.h !== 1) throw new Error('the hidden clip was not marked h = 1');

      // The click needs a single match. With done2 hidden, done1 is the only "success" clip left
      // in the list, so its "View" is the one pressed.
      await page.getByRole('button', { name: 'View' }).click();
      await page.getByText('Your video').waitFor({ timeout: 10000 });
      const { name, params } = await currentRoute(page);
      if (name !== 'ClipResultScreen' || params.id !== 'done1' || params.fromInstantGeneration)
        throw new Error(`expected done1 on the result route, got ${name} ${JSON.stringify(params)}`);
    },
  },
];
