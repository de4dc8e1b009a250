/*
 * Follows creations from their starting screens to the clip document and the screens shown while
 * it is made. The flows drive the visible controls, but read routes and documents through the
 * page's __vocaroLocal hook. Discover and song creations share expectPendingThenResult, which has
 * to see the pending route before the finished clip moves the page on. The templates flow checks
 * its own pending layout, and the singing-grid flows measure the laid-out pictures at two window
 * widths.
 */
import path from 'node:path';

import { collectDialogs, waitFor } from './dialogs.mjs';
import { seedSignedInAccount } from './shell.mjs';

// Discover, the templates screen and song clips on the full presentation, against the embedded
// default: each creation reaches the pending route, and the render stand-in finishes the clip.

const TEMPLATE = /^Mayor Penny Quill: By order of the mayor/;
/**
 * Serves as the expected value twice: in the link field after a recommended song is tapped, and as
 * the text of the clip made from it.
 */
const SONG_URL = 'https://www.youtube.com/watch?v=vA2nT3stS0n';

/**
 * Returns plain fields because the route has to be serialised out of the page. Before there is a
 * current route, both come back undefined instead of throwing.
 */
const currentRoute = (page) =>
  page.evaluate(() => {
    const route = window.__vocaroLocal.navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  });

/**
 * Polls inside the page until the named route is current, then fetches its params in a second
 * call. A route that never comes fails with a timeout.
 */
async function waitForRoute(page, name, timeoutMs = 15000) {
  await page.waitForFunction(
    (wanted) => window.__vocaroLocal.navigation.getCurrentRoute()?.name === wanted,
    name,
    { timeout: timeoutMs },
  );
  return currentRoute(page);
}

/**
 * The uid is passed as an argument because a function run in the page cannot see this module's
 * variables. Filtering by owner leaves out clips that belong to other accounts.
 */
const clipsOf = (page, uid) =>
  page.evaluate(
    (owner) =>
      Object.values(window.__vocaroLocal.backend.all('clips')).filter((clip) => clip.owner === owner),
    uid,
  );

async function openDiscover(page, url, uid) {
  await seedSignedInAccount(page, { uid });
  await page.goto(url);
  // The long timeout also covers the app's first load, as nothing else is awaited after goto.
  await page.getByRole('tab', { name: 'Discover' }).click({ timeout: 30000 });
  await page.getByText('New Today').waitFor({ timeout: 15000 });
}

/** The pending route with the new clip, then the result screen once the stand-in finishes it. */
async function expectPendingThenResult(page, uid, voice) {
  const pending = await waitForRoute(page, 'CreatePendingScreen');
  // An empty array is truthy and would end the wait at once, so "no clip yet" is turned into null.
  const [clip] = await waitFor(async () => {
    const clips = await clipsOf(page, uid);
    return clips.length ? clips : null;
  }, 'the clip document');
  // The comparison is on JSON text, so it depends on key order as well as values: id, name,
  // videoId, type. An additional param with a value fails too.
  const expected = { id: voice.id, name: voice.name, videoId: clip.id, type: 'fastGeneration' };
  if (JSON.stringify(pending.params) !== JSON.stringify(expected))
    throw new Error(`unexpected pending params ${JSON.stringify(pending.params)}`);
  const result = await waitForRoute(page, 'ClipResultScreen', 20000);
  if (result.params.id !== clip.id) throw new Error(`the result route got ${JSON.stringify(result.params)}`);
  const user = await page.evaluate((id) => window.__vocaroLocal.backend.peek('users', id), uid);
  // The clip document alone is not enough: its id must also be listed in the user's videos.
  if (!user.videos?.some((video) => video.id === clip.id)) throw new Error('the clip never reached the user');
  return clip;
}

/**
 * The pictures of the singing grid, as the page lays them out: the grid is the scrolling list under
 * the "Create Music" heading, and each voice is a button holding just its picture.
 */
const gridPictures = (page) =>
  page.evaluate(() => {
    // The visibility test passes over a heading of the same text on a screen that is not
    // displayed.
    const heading = [...document.querySelectorAll('[role="heading"]')].find(
      (element) => element.textContent === 'Create Music' && element.checkVisibility(),
    );
    let list = heading;
    // The search goes upwards, so the scroller found is one that contains the heading. With no
    // heading or no scroller the result is null, which the caller treats as "not ready" and polls
    // again.
    while (list && !['auto', 'scroll'].includes(getComputedStyle(list).overflowY)) list = list.parentElement;
    if (!list) return null;
    // Going to the end makes a lazily drawn list lay out its last rows. It is repeated on each
    // poll, so rows added since then are reached as well.
    list.scrollTop = list.scrollHeight;
    // The Back button sits inside the same scroller and is not a voice, so it is left out by its
    // label.
    return [...list.querySelectorAll('[role="button"]')]
      .filter((button) => button.getAttribute('aria-label') !== 'Back')
      .map((button) => {
        // These positions are relative to the window, so they can be compared directly with 0 and
        // the window's width.
        const box = button.getBoundingClientRect();
        return {
          name: button.getAttribute('aria-label'),
          left: box.left,
          right: box.right,
          width: box.width,
          height: box.height,
        };
      });
  });

/** At each window width: every picture inside the window, squares of a third less 20, three a row. */
async function checkSingingGrid(page, outDir, label, voiceCount) {
  for (const width of [390, 320]) {
    await page.setViewportSize({ width, height: 844 });
    // At 390 wide the side is 390 / 3 - 20 = 110; at 320 it is about 86.7, which is why sizes are
    // compared with a tolerance of 1 px.
    const side = width / 3 - 20;
    // Layout follows a resize with a delay, and pictures measured too early would have the former
    // size. A width that stays wrong therefore shows up as a timeout here, not as one of the
    // errors below.
    const pictures = await waitFor(async () => {
      const found = await gridPictures(page);
      return found?.length && found.every((p) => Math.abs(p.width - side) < 1) ? found : null;
    }, `the grid's pictures at ${width} wide`);
    const outside = pictures.filter((p) => p.left < 0 || p.right > width);
    if (outside.length)
      throw new Error(`at ${width} wide pictures cross the edge: ${JSON.stringify(outside)}`);
    // Widths already match by now, so comparing the heights with the same side is enough to prove
    // squares.
    const notSquare = pictures.filter((p) => Math.abs(p.height - side) >= 1);
    if (notSquare.length)
      throw new Error(`at ${width} wide not squares of ${side}: ${JSON.stringify(notSquare)}`);
    // Counts distinct left edges, rounded so that sub-pixel differences do not split a column. For
    // 26 voices or for 3 the expected count is 3; a grid of 2 voices would expect 2.
    const columns = new Set(pictures.map((p) => Math.round(p.left)));
    if (columns.size !== Math.min(3, voiceCount))
      throw new Error(`at ${width} wide ${columns.size} columns: ${JSON.stringify(pictures)}`);
    await page.screenshot({ path: path.join(outDir, `singing-grid-${label}-${width}.png`) });
  }
}

export const creationFrontsFlows = [
  {
    name: 'discover (full): a themed card opens the one-tap modal and reaches the pending route and the result',
    bundle: 'dist/full',
    async run({ page, url, outDir }) {
      const dialogs = collectDialogs(page);
      const uid = 'e2eDiscover000000000000000001';
      await openDiscover(page, url, uid);
      await page.screenshot({ path: path.join(outDir, 'discover.png') });
      await page.getByRole('button', { name: TEMPLATE }).click();
      await page.getByRole('heading', { name: 'Make Mayor Penny Quill say' }).waitFor({ timeout: 15000 });
      // Kept to compare with the finished clip, which shows that the text offered by the modal is
      // what gets stored.
      const text = await page.getByLabel('Text', { exact: true }).inputValue();
      if (!text.startsWith('By order of the mayor')) throw new Error(`the modal opened with ${text}`);
      await page.getByRole('button', { name: 'Continue' }).click();
      // Both steps have a button called Continue; waiting for this heading keeps the second click
      // from landing on the first step.
      await page.getByRole('heading', { name: 'New video' }).waitFor();
      await page.getByRole('button', { name: 'Continue' }).click();
      const clip = await expectPendingThenResult(page, uid, { id: '16', name: 'Mayor Penny Quill' });
      if (clip.text !== text) throw new Error(`the clip text is ${JSON.stringify(clip.text)}`);
      if (dialogs.length) throw new Error(`unexpected alerts: ${dialogs.join(' | ')}`);
    },
  },
  {
    name: 'song clips (full): "See all" opens the singing grid; a recommended song reaches the pending route and the result',
    bundle: 'dist/full',
    async run({ page, url, outDir }) {
      const dialogs = collectDialogs(page);
      const uid = 'e2eSongClip000000000000000001';
      await openDiscover(page, url, uid);
      // A song template opens the song modal with an empty link.
      await page.getByRole('button', { name: 'Make Velvet Jones sing' }).click();
      const field = page.getByLabel('YouTube Song Link:');
      // The field must be present before its value is read, since an empty link is the expected
      // state here.
      await field.waitFor({ timeout: 15000 });
      if ((await field.inputValue()) !== '') throw new Error('the song template filled the link');
      await page.getByRole('button', { name: 'Close' }).click();

      await page.getByRole('button', { name: 'See all' }).click();
      await page.getByText('Make a celeb sing any song on youtube').waitFor({ timeout: 10000 });
      await page.screenshot({ path: path.join(outDir, 'song-grid.png') });
      await page.getByRole('button', { name: 'DJ Lumen', exact: true }).click();
      await page.getByRole('heading', { name: 'Make DJ Lumen sing 🎵' }).waitFor({ timeout: 10000 });
      // The link is still empty, so this press must raise the alert and create nothing.
      await page.getByRole('button', { name: 'Create Song' }).click();
      if (dialogs.join(' | ') !== 'Please enter a youtube video link')
        throw new Error(`alerts: ${dialogs.join(' | ')}`);
      // Emptied in place because the collector goes on adding to this same array. The final check
      // then covers just the alerts raised after this point.
      dialogs.length = 0;
      await page.getByRole('button', { name: /^Neon Heartbeat/ }).click();
      if ((await page.getByLabel('YouTube Song Link:').inputValue()) !== SONG_URL)
        throw new Error('the recommended song did not fill the link');
      await page.screenshot({ path: path.join(outDir, 'song-modal.png') });
      await page.getByRole('button', { name: 'Create Song' }).click();
      // The id is the chosen voice's, as a string; the helper compares JSON text, so the number
      // 111 would not match.
      const clip = await expectPendingThenResult(page, uid, { id: '111', name: 'DJ Lumen' });
      // For a song, the clip's text field holds the YouTube link and not spoken words.
      if (clip.type !== 'song' || clip.text !== SONG_URL || clip.v !== '2' || clip.w !== '1')
        throw new Error(`unexpected clip ${JSON.stringify(clip)}`);
      if (dialogs.length) throw new Error(`unexpected alerts: ${dialogs.join(' | ')}`);
    },
  },
  {
    name: 'templates (full): a card, the placeholder confirm and "Continue" reach the queued pending layout',
    bundle: 'dist/full',
    async run({ page, url, outDir }) {
      const dialogs = collectDialogs(page);
      const uid = 'e2eTemplates00000000000000001';
      await seedSignedInAccount(page, { uid });
      await page.goto(url);
      await page.getByText('Vocaro AI', { exact: true }).waitFor({ timeout: 30000 });
      await page.evaluate(() => window.__vocaroLocal.navigation.navigate('TemplatesScreen'));
      await page.getByRole('heading', { name: 'Templates' }).waitFor({ timeout: 10000 });
      await page.screenshot({ path: path.join(outDir, 'templates.png') });
      await page.getByRole('button', { name: /^Dex Marlow: Hey Zav, just calling/ }).click();
      await page.getByRole('heading', { name: 'Make Dex Marlow say...' }).waitFor({ timeout: 5000 });
      await page.screenshot({ path: path.join(outDir, 'templates-sheet.png') });
      // The confirm is accepted: "Continue".
      await page.getByRole('button', { name: 'Continue' }).click();
      const pending = await waitForRoute(page, 'CreatePendingScreen');
      // This road passes just id and name, without videoId or type, so expectPendingThenResult
      // would reject it and the flow checks the params itself.
      if (JSON.stringify(pending.params) !== JSON.stringify({ id: '1', name: 'Dex Marlow' }))
        throw new Error(`unexpected pending params ${JSON.stringify(pending.params)}`);
      // With no alert at all, the optional chaining gives undefined and the check still fails.
      if (!dialogs[0]?.startsWith('Are you sure?')) throw new Error(`alerts: ${dialogs.join(' | ')}`);
      await page.getByText('Video Processing').waitFor({ timeout: 5000 });
      await page.screenshot({ path: path.join(outDir, 'templates-pending.png') });
      // Taken from the backend because the pending params carry no clip id.
      const [clip] = await clipsOf(page, uid);
      // Tests for the key itself: a clip holding v with any value, even undefined, is rejected.
      if (!clip || 'v' in clip || clip.type !== 'v' || clip.w !== '1')
        throw new Error(`unexpected clip ${JSON.stringify(clip)}`);
      // The queue request reached the render stand-in, which starts only "pending" clips it was asked for.
      await page.waitForFunction(
        (id) => window.__vocaroLocal.backend.peek('clips', id)?.status === 'success',
        clip.id,
        { timeout: 10000 },
      );
      // The first entry is the confirm that was expected, so just those after it are reported.
      if (dialogs.length !== 1) throw new Error(`unexpected alerts: ${dialogs.slice(1).join(' | ')}`);
    },
  },
  {
    name: 'create tab (full): the banner\'s "Try it" on the singing card opens the singing grid',
    bundle: 'dist/full',
    async run({ page, url, outDir }) {
      await seedSignedInAccount(page);
      await page.goto(url);
      // An element scrolled out to the side still counts as visible, so this shows that the banner
      // is drawn, not which card is in front; the next wait does that.
      await page.getByText('Singing is here').waitFor({ timeout: 30000 });
      await page.getByLabel('Card 2 of 2').waitFor({ timeout: 8000 });
      await page.waitForTimeout(800);
      const tryIt = page.getByRole('button', { name: 'Try it' });
      // More than one card can carry this button, and a plain click on several matches would be an
      // error. The loop presses the first whose left edge lies from 0 up to, but not including,
      // 390.
      const buttons = await tryIt.all();
      let pressed = false;
      for (const button of buttons) {
        const box = await button.boundingBox();
        if (box && box.x >= 0 && box.x < 390) {
          await button.click();
          pressed = true;
          break;
        }
      }
      if (!pressed) throw new Error('no visible "Try it" on the singing card');
      await page.getByRole('heading', { name: 'Create Music' }).waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'Aria Bloom', exact: true }).waitFor();
      await page.screenshot({ path: path.join(outDir, 'banner-singing-grid.png') });
    },
  },
  ...[
    ['full', 'dist/full', 26, 'Aria Bloom'],
    ['restricted', 'dist/restricted', 3, 'Pop Star'],
  ].map(([label, bundle, voiceCount, voice]) => ({
    name: `singing grid (${label}): three columns of squares inside the window at 390 and 320 wide; a voice's picture reaches the song modal`,
    bundle,
    // Built once for each row above, so the two bundles get the same checks. The label goes into
    // the screenshot names and keeps the two runs from overwriting each other.
    async run({ page, url, outDir }) {
      await seedSignedInAccount(page);
      await page.goto(url);
      // Takes the first match, because waiting on a locator that matches several elements is an
      // error.
      await page.getByText('Vocaro AI', { exact: true }).first().waitFor({ timeout: 30000 });
      await page.evaluate(() => window.__vocaroLocal.navigation.navigate('CreateMusic'));
      await page.getByRole('heading', { name: 'Create Music' }).waitFor({ timeout: 15000 });
      // Leaves the window 320 wide and the list scrolled to its end; the click below brings its
      // own target into view.
      await checkSingingGrid(page, outDir, label, voiceCount);
      // The song modal shows the tapped voice's own picture, loaded.
      await page.getByRole('button', { name: voice, exact: true }).click();
      await page.getByRole('heading', { name: `Make ${voice} sing 🎵` }).waitFor({ timeout: 10000 });
      const picture = page.getByRole('img', { name: voice, exact: true }).locator('img');
      // An image that failed to load also reports complete, so a natural width above 0 is needed
      // as proof. An evaluate call that rejects counts as "not yet" and is polled again.
      await waitFor(
        () => picture.evaluate((img) => img.complete && img.naturalWidth > 0).catch(() => false),
        `the picture of ${voice} in the song modal`,
      );
    },
  })),
];
