/*
 * Walks the restricted creation road from a chosen voice through the text and customize screens to
 * the pending route, and checks the clip document it wrote. After sign-in a listener in the page
 * keeps the first version of each clip, since later writes may change it. The runs then enter with
 * a community voice or through the picker, and read the result by the video id in the pending
 * route's parameters. Both the listener and its records live on the page's window, so a reload in
 * the middle of a run would lose them.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { collectDialogs } from '../support/dialogs';
import { navigate, routeName, seedSignedInAccount, waitForRoute, waitForSession } from '../support/session';

// The restricted creation road on the embedded default: text screen, customize screen, clip document.
// Until the Create tab's grid is in, a flow opens the text screen with a grid voice the way a grid
// cell does (actorId, actorName, image, community true).

const UID = 'e2eUser0000000000000000000009';
/**
 * The text box is found by this placeholder on both roads, from the grid and from the picker.
 */
const PLACEHOLDER = 'Write something funny that they would say...';

/**
 * The order matters: the account is seeded before loading, and the listener is added once the
 * session is up but before a run creates a clip.
 */
async function openSignedIn(page: Page, url: string) {
  await seedSignedInAccount(page, { uid: UID, userDoc: { ts: 1000, videos: [] } });
  await page.goto(url);
  await waitForSession(page);
  // Every clip document as first written, before the render stand-in moves it on.
  await page.evaluate(() => {
    window.__clipWrites = {};
    window.__vocaroEmbedded.backend.onWrite((collection, id, data) => {
      // The first write of an id wins: a clip stored as "pendingApi" stays so in this record even
      // when a later write gives it another status. Writes to other collections and those without
      // data are skipped.
      if (collection === 'clips' && data && !window.__clipWrites[id]) window.__clipWrites[id] = data;
    });
  });
}

/** Opens the text screen as a cell of the restricted grid does, with the seeded voice of this slug. */
async function openFromGrid(page: Page, slug: string) {
  // The function runs in the browser and cannot see the variables of the test, so the slug is
  // passed in as an argument.
  return page.evaluate((wanted) => {
    const { backend, navigation } = window.__vocaroEmbedded;
    // An unknown slug finds no entry, and taking the pair apart then throws, which fails the run
    // here and not on a later screen.
    const [id, voice] = Object.entries(backend.all('communityvoices')).find(([, v]) => v.slug === wanted)!;
    navigation.navigate('CreateEnterTextScreenSMode', {
      actorId: id,
      actorName: String(voice.name),
      image: voice.image as string,
      community: true,
    });
    return { id, name: voice.name };
  }, slug);
}

/** The clip the road wrote, as first written, and the user's `videos`, once the pending route is up. */
async function createdClip(page: Page) {
  // Waiting for the pending route comes first, as its parameters carry the id that the rest is
  // looked up by.
  const pending = await waitForRoute(page, 'CreatePendingScreen');
  const videoId = String(pending.params?.videoId);
  // The id picks the recorded first write, which is undefined if the listener saw none. The list
  // of videos is read from the user document as it stands now.
  return page.evaluate(
    ([uid, id]) => ({
      videoId: id,
      firstWrite: window.__clipWrites[id],
      videos: window.__vocaroEmbedded.backend.readDocument('users', uid)?.videos as
        { id: string }[] | undefined,
    }),
    [UID, videoId] as const,
  );
}

test(
  'restricted road: a typed text becomes a "pendingApi" clip on the user document',
  { tag: '@restricted' },
  async ({ page, url, outDir }) => {
    const dialogs = collectDialogs(page);
    await openSignedIn(page, url);
    const voice = await openFromGrid(page, 'nova-starling');
    await expect(page.getByText('What should they say?...')).toBeVisible({ timeout: 5000 });

    // The voice's templates come from the backend; a tapped one fills the box and shows its hint.
    await expect(page.getByText('Templates:')).toBeVisible({ timeout: 5000 });
    await page.getByText('Mission briefing').click();
    await expect(page.getByText('Replace NAME with who you want to send this to.')).toBeVisible();
    const box = page.getByPlaceholder(PLACEHOLDER);
    await expect(box, 'the template in the box').toHaveValue(/^Captain NAME/);

    // An empty text is refused and the screen stays, so the same box can take the next text at
    // once. Both refusals are checked together further down.
    await box.fill('');
    await page.getByRole('button', { name: 'Continue' }).click();
    // The limit is 300, so 301 is the shortest text that is too long.
    await box.fill('a'.repeat(301));
    await expect(page.getByText('301/300')).toBeVisible();
    // Only the number turns red.
    const colours = await page.evaluate(() => {
      // Finds the first div or span whose whole text equals the given one, so "301" gives the
      // number's own element and "301/300" the one around it.
      const colourOf = (text: string) => {
        const shown = [...document.querySelectorAll('div, span')].find((e) => e.textContent === text);
        return shown ? getComputedStyle(shown).color : null;
      };
      return [colourOf('301'), colourOf('301/300')];
    });
    // Computed colours are reported in rgb() form, whatever notation the style was written in.
    expect(colours[0], 'the counted number').toBe('rgb(198, 40, 40)');
    expect(colours[1], 'the rest of the counter').not.toBe(colours[0]);
    await page.getByRole('button', { name: 'Continue' }).click();
    // The list keeps the order of the presses: the empty text first, then the long one.
    await expect
      .poll(() => dialogs, 'the empty and the too long text refused')
      .toEqual(['Please enter text', expect.stringMatching(/^Too much text!/)]);

    await box.fill('Hello from the browser run!');
    await page.screenshot({ path: path.join(outDir, 'restricted-text.png') });
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('New Video...')).toBeVisible({ timeout: 5000 });
    await expect(page.getByRole('radio', { name: 'Image' })).toBeVisible();
    await page.screenshot({ path: path.join(outDir, 'restricted-customize.png') });
    await page.getByRole('button', { name: 'Continue' }).click();

    const { videoId, firstWrite, videos } = await createdClip(page);
    // A partial match, so further fields on the clip do not matter. The voice's id is expected
    // twice, as the actor and as the community voice. Type "i" goes with Image, which the run
    // leaves as it was preselected.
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
    expect(firstWrite, 'the clip as first written').toMatchObject(expected);
    // The entry must equal this object, so the list holds a bare id and the clip's details stay in
    // its own document.
    expect(videos, 'users/{uid}.videos').toContainEqual({ id: videoId });
    // Still the two refusals from the text screen: creating the clip raised no alert.
    expect(dialogs, 'alerts').toHaveLength(2);
    await page.screenshot({ path: path.join(outDir, 'restricted-pending.png') });
  },
);

test(
  'restricted road: a failed clip write alerts and stays; the retry writes a new clip',
  { tag: '@restricted' },
  async ({ page, url }) => {
    const dialogs = collectDialogs(page);
    await openSignedIn(page, url);
    await openFromGrid(page, 'grizzle-the-bear');
    await page.getByPlaceholder(PLACEHOLDER).fill('Is it spring yet?');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('New Video...')).toBeVisible({ timeout: 5000 });
    // Armed on the customize screen, right before Continue, so that the failure meets the write
    // that button starts and not one made on the way here.
    await page.evaluate(() => window.__vocaroEmbedded.backend.failNext('unavailable', 'set'));
    await page.getByRole('button', { name: 'Continue' }).click();
    // The button has to be back before it can be pressed for the retry.
    await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible({ timeout: 5000 });
    await expect.poll(() => dialogs[0], 'the write failure alert').toBe('Something went wrong');
    // The road does not move on to the pending route after a failed write.
    expect(await routeName(page), 'the route after the alert').toBe('CreateCustomizeScreenModeS');

    await page.getByRole('button', { name: 'Continue' }).click();
    const { firstWrite, videos } = await createdClip(page);
    expect(firstWrite?.status, 'the retry wrote no "pendingApi" clip').toBe('pendingApi');
    // One entry after two attempts: the failed one left nothing in the user's list.
    expect(videos, 'the videos entries').toHaveLength(1);
  },
);

test(
  'restricted voice picker: a built-in voice makes a clip without the community fields',
  { tag: '@restricted' },
  async ({ page, url, outDir }) => {
    await openSignedIn(page, url);
    await navigate(page, 'CreateScreenModeS');
    await expect(page.getByText('Select a voice to get started')).toBeVisible({ timeout: 5000 });
    await page.screenshot({ path: path.join(outDir, 'restricted-picker.png') });
    // The heading contains the word "Select" too, so the exact match is needed to reach the button
    // of the first voice.
    await page.getByText('Select', { exact: true }).first().click();
    await page.getByPlaceholder(PLACEHOLDER).fill('Cookies are ready!');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('New Video...')).toBeVisible({ timeout: 5000 });
    await page.getByRole('button', { name: 'Continue' }).click();
    const { firstWrite } = await createdClip(page);
    expect(firstWrite, 'the clip as first written').toMatchObject({ actor: '30', status: 'pendingApi' });
    // A clip made from a grid voice carries cv: true. For a built-in voice the field has to be
    // absent altogether, not merely false.
    expect(firstWrite, 'the built-in voice clip').not.toHaveProperty('cv');
  },
);
