/*
 * Runs the creator course and the remix screen by navigating straight to their routes with the
 * params they need. openSignedIn seeds the account, loads the page and waits for the session,
 * after which the flows may use the navigation hook. Progress is checked in two places: the
 * current route, and the user and clip documents in the page's local backend. The remix flow also
 * records clip writes as they happen, because the document changes once rendering goes on.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { collectDialogs, waitFor } from './dialogs.mjs';
import { seedSignedInAccount, waitForSession } from './shell.mjs';

// The creator course and remix screens on the embedded default, opened by route as the creator-mode
// tab's cards do.

const UID = 'e2eUser0000000000000000000024';

/**
 * The videos list starts empty, so the remix flow can later demand exactly one entry. Waiting for
 * the session comes last because the callers navigate immediately afterwards.
 */
async function openSignedIn(page, url) {
  await seedSignedInAccount(page, { uid: UID, userDoc: { ts: 1000, cm: true, videos: [] } });
  await page.goto(url);
  await waitForSession(page);
}

/**
 * evaluate passes a single argument to the page, so route and params travel as one array. The
 * params must be plain data, since they are serialised on the way.
 */
const navigate = (page, route, params) =>
  page.evaluate(([name, p]) => window.__vocaroLocal.navigation.navigate(name, p), [route, params]);
const currentRoute = (page) =>
  page.evaluate(() => {
    const { name, params } = window.__vocaroLocal.navigation.getCurrentRoute();
    return { name, params };
  });
const userDoc = (page) => page.evaluate((uid) => window.__vocaroLocal.backend.peek('users', uid), UID);

/** The packaged sample clip of an exported bundle, as the page addresses it. */
function sampleClipPath(bundle) {
  // The export adds a part to the name, so the folder is searched: sample.abc.mp4 matches,
  // sample2.mp4 does not. Reading the folder throws if the bundle has not been exported, which
  // happens when the flow runs and not when the module loads.
  const folder = path.resolve(bundle, 'assets', 'assets');
  const file = readdirSync(folder).find((name) => /^sample\..*mp4$/.test(name));
  if (!file) throw new Error(`no packaged sample clip in ${folder}`);
  return `/assets/assets/${file}`;
}

export const creatorCourseFlows = [
  {
    name: 'creator course: a step records its completion and opens the next; the last returns to the tab',
    bundle: 'dist/full',
    async run({ page, url, outDir }) {
      const dialogs = collectDialogs(page);
      await openSignedIn(page, url);
      // The course is entered at step 2, so the completed list begins with 2 and step 1 is never
      // recorded.
      await navigate(page, 'CourseContentScreen', {
        tutorial: {
          id: 2,
          title: '2. Learn how to go viral video',
          description: 'The keys to go viral on Tiktok',
        },
      });
      // Role names match on part of the text, so the heading passes with or without the "2. " in
      // front.
      await page.getByRole('heading', { name: 'Learn how to go viral video' }).waitFor({ timeout: 10000 });
      await page.screenshot({ path: path.join(outDir, 'course-step-2.png') });
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByRole('heading', { name: 'View viral video examples' }).waitFor({ timeout: 10000 });
      // Read once, as soon as the next step shows, so the completion has to be stored by then.
      const steps = (await userDoc(page)).cmo?.completedTutorials;
      if (JSON.stringify(steps) !== '[2]') throw new Error(`completed steps are ${JSON.stringify(steps)}`);
      await page.screenshot({ path: path.join(outDir, 'course-step-3.png') });

      // Earlier steps can remain in the page beneath the new one, each with its Continue button;
      // the last match is the one opened most recently.
      await page.getByRole('button', { name: 'Continue' }).last().click();
      await page.getByRole('heading', { name: 'What to do when you go viral' }).waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'Continue' }).last().click();
      await waitFor(async () => (await currentRoute(page)).name === 'CreatorMode', 'the creator-mode tab');
      const { params } = await currentRoute(page);
      // The tab must receive refresh as exactly true when the course hands control back to it.
      if (params?.refresh !== true) throw new Error(`the tab got ${JSON.stringify(params)}`);
      const done = (await userDoc(page)).cmo?.completedTutorials;
      // The text comparison fixes the order and allows no duplicates: [2,4,3] or [2,3,3,4] would
      // fail.
      if (JSON.stringify(done) !== '[2,3,4]') throw new Error(`completed steps are ${JSON.stringify(done)}`);
      // The collected text has the alert's title and message joined by a blank line.
      if (!dialogs.includes('Congrats!\n\nYou finished the course!'))
        throw new Error(`unexpected alerts: ${JSON.stringify(dialogs)}`);
    },
  },
  {
    name: 'creator remix: an edited example script becomes a clip that reaches the result screen',
    bundle: 'dist/full',
    async run({ page, url, outDir }) {
      const dialogs = collectDialogs(page);
      await openSignedIn(page, url);
      // Keeps the first write of each clip, because later writes change its status and
      // "pendingApi" could be gone before the test looks. It has to be in place before Create
      // Video is pressed.
      await page.evaluate(() => {
        window.__clipWrites = {};
        window.__vocaroLocal.backend.onWrite((collection, id, data) => {
          if (collection === 'clips' && data && !window.__clipWrites[id]) window.__clipWrites[id] = data;
        });
      });
      await navigate(page, 'CreatorModeRemixScreen', {
        id: 1,
        title: 'The Mayor orders pizza',
        actorName: 'The Mayor',
        actorId: '4',
        text: 'Yes hello, I would like one large pizza with extra pineapple, and do not tell anyone.',
        gif: sampleClipPath('dist/full'),
        url: sampleClipPath('dist/full'),
        views: '7.2m',
      });
      await page
        .getByText('Modify this viral video that recently got 7.2m views')
        .waitFor({ timeout: 10000 });
      const version = page.getByLabel('Your version');
      // One character over the limit of 300. The counter reading 301/300 shows that the field
      // keeps the excess text and leaves the refusal to the button.
      await version.fill('x'.repeat(301));
      await page.getByText('301/300').waitFor();
      await page.getByRole('button', { name: 'Create Video' }).click();
      await waitFor(async () => dialogs.length === 1, 'the length alert');
      if (!dialogs[0].startsWith('Too much text!')) throw new Error(`unexpected alert ${dialogs[0]}`);

      await version.fill('Pineapple is the future, and I approve this message.');
      await page.screenshot({ path: path.join(outDir, 'remix-edited.png') });
      await page.getByRole('button', { name: 'Create Video' }).click();
      await waitFor(
        async () => (await currentRoute(page)).name === 'CreatePendingScreen',
        'the pending screen',
      );
      const pending = await currentRoute(page);
      // Looked up by the id from the pending route, which ties that screen to the clip that was
      // written. If nothing was recorded under it, clip is undefined and the loop below reports
      // the first field.
      const clip = await page.evaluate((id) => window.__clipWrites[id], pending.params.videoId);
      const expected = {
        actor: '4',
        text: 'Pineapple is the future, and I approve this message.',
        owner: UID,
        status: 'pendingApi',
        type: 'v',
        c: 0,
        w: '1',
        v: '2',
      };
      // Compares just the listed fields, so generated ones such as the clip's id do not have to be
      // predicted.
      for (const [field, value] of Object.entries(expected))
        if (clip?.[field] !== value)
          throw new Error(`clip ${field} is ${JSON.stringify(clip?.[field])}, not ${JSON.stringify(value)}`);
      // Rejects the keys whatever their value, so even cv set to false fails. The loop above has
      // already shown that clip is an object.
      if ('cv' in clip || 'communityVoiceId' in clip)
        throw new Error('the clip was marked as a community voice');

      await waitFor(
        async () => (await currentRoute(page)).name === 'ClipResultScreen',
        'the result screen',
        20000,
      );
      const result = await currentRoute(page);
      if (result.params.id !== pending.params.videoId || result.params.status !== 'success')
        throw new Error(`the result screen got ${JSON.stringify(result.params)}`);
      const videos = (await userDoc(page)).videos;
      // Exactly one entry is allowed, which also shows that the refused attempt with 301
      // characters added no video to the user.
      if (JSON.stringify(videos) !== JSON.stringify([{ id: pending.params.videoId }]))
        throw new Error(`videos is ${JSON.stringify(videos)}`);
      await page.screenshot({ path: path.join(outDir, 'remix-result.png') });
      // The one alert is the length warning from the first attempt; the accepted attempt must add
      // none.
      if (dialogs.length !== 1) throw new Error(`unexpected alerts: ${JSON.stringify(dialogs)}`);
    },
  },
];
