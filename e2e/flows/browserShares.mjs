/*
 * Drives the result screen's Save and Other buttons against one seeded clip and checks what
 * reaches the disk, the share sheet and the clip document. Both flows go through openResult, which
 * sets up the media route and the account before loading the page. They then press a button and
 * compare the download with the mark that expectMark reads from the page's local backend. A flow
 * fails by throwing, and an alert collected along the way also counts as a failure.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { collectDialogs, waitFor } from './dialogs.mjs';
import { seedSignedInAccount } from './shell.mjs';

// The result screen's share row in a browser, which has no photo library: Save keeps the clip as a
// download and marks it saved, and "Other" uses the browser's share sheet where it has one.

const UID = 'e2eShareRow0000000000000001';
/**
 * The owner has to equal UID, the id is repeated in the user's videos list, and the source host
 * has to match the route in openResult. Changing one of these alone breaks the seeded state.
 */
const CLIP = {
  id: 'e2eShareRowClip',
  actor: '30',
  text: 'Share me if you can',
  owner: UID,
  ts: 2000,
  type: 'i',
  c: 0,
  w: '1',
  v: '2',
  status: 'success',
  source: 'https://media.vocaro.invalid/sample.mp4',
};
/**
 * Digits are required and nothing may follow the extension: AIvocaro_123.mp4 passes, while
 * AIvocaro_.mp4 and AIvocaro_123.mp4.txt fail.
 */
const FILE_NAME = /^AIvocaro_\d+\.mp4$/;

/** Opens the seeded clip's result screen, its media served with the packaged sample clip. */
async function openResult(page, url) {
  const clipBytes = await readFile(path.resolve('assets/sample.mp4'));
  // Registered before the page loads, because the .invalid host never resolves and a request made
  // earlier would fail. The allow-origin header lets the page read the bytes from another origin.
  await page.route('https://media.vocaro.invalid/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'video/mp4',
      headers: { 'access-control-allow-origin': '*' },
      body: clipBytes,
    }),
  );
  await seedSignedInAccount(page, {
    uid: UID,
    userDoc: { ts: 1000, videos: [{ id: CLIP.id }] },
    docs: { clips: { [CLIP.id]: CLIP } },
  });
  await page.goto(url);
  await page.getByRole('tab', { name: 'Create' }).waitFor({ timeout: 30000 });
  // History is opened through the app's navigation hook, not by a tap; the seeded account has one
  // video, so the first View button belongs to CLIP.
  await page.evaluate(() => window.__vocaroLocal.navigation.navigate('History'));
  await page.getByRole('button', { name: 'View' }).first().click();
  await page.getByText('Your video').waitFor({ timeout: 10000 });
}

const saveMark = (page) =>
  page.evaluate(async (id) => {
    const { saved, saveType } = window.__vocaroLocal.backend.peek('clips', id);
    return { saved, saveType };
  }, CLIP.id);

async function expectMark(page, saveType) {
  // Polls because the mark may be written some time after the press. Once saveType matches, the
  // mark is read again and saved must be exactly true, so a merely truthy value fails.
  await waitFor(async () => (await saveMark(page)).saveType === saveType, `the save mark "${saveType}"`);
  const mark = await saveMark(page);
  if (mark.saved !== true) throw new Error(`clip marked ${JSON.stringify(mark)}`);
}

export const browserShareFlows = [
  {
    name: 'share row in a browser (restricted): Save downloads the clip and marks it saved; Other without a share sheet offers the same download again',
    bundle: 'dist/restricted',
    async run({ page, url, outDir }) {
      const dialogs = collectDialogs(page);
      const downloads = [];
      page.on('download', (download) => downloads.push(download));
      await openResult(page, url);

      // The wait starts before the click and is awaited after it; started later, it could miss a
      // download that begins at once.
      const saved = page.waitForEvent('download', { timeout: 10000 });
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      const download = await saved;
      if (!FILE_NAME.test(download.suggestedFilename()))
        throw new Error(`downloaded as ${download.suggestedFilename()}`);
      const kept = await readFile(await download.path());
      const packaged = await readFile(path.resolve('assets/sample.mp4'));
      // Compares the whole content, so a truncated file or an error page saved under the right
      // name fails too.
      if (!kept.equals(packaged)) throw new Error(`the download holds ${kept.length} bytes, not the clip`);
      await page.getByText('Video Downloaded').waitFor({ state: 'visible', timeout: 5000 });
      await expectMark(page, 'download');
      await page.screenshot({ path: path.join(outDir, 'share-row-browser-saved.png') });

      // This browser has no share sheet: a later press of Other offers the same download again, so the
      // press is never silent.
      const again = page.waitForEvent('download', { timeout: 10000 });
      await page.getByRole('button', { name: 'Other', exact: true }).click();
      // The whole name must match, digits included, so a second download with a new number in its
      // name would fail.
      if ((await again).suggestedFilename() !== download.suggestedFilename())
        throw new Error('Other offered another file');
      // The mark held "download" until this press, so the wait cannot be met by the value Save
      // left behind.
      await expectMark(page, 'other');
      // The listener counts downloads over the whole flow, which catches a third one that the two
      // single-event waits would not notice.
      if (downloads.length !== 2) throw new Error(`${downloads.length} downloads`);
      if (dialogs.length) throw new Error(`unexpected alerts: ${JSON.stringify(dialogs)}`);
    },
  },
  {
    name: 'share row in a browser (restricted): Other first saves the clip, then hands the file to the share sheet',
    bundle: 'dist/restricted',
    async run({ page, url }) {
      // A share sheet that takes files, as a phone's browser has.
      await page.addInitScript(() => {
        // Init scripts run before the page's own code on a page load, so this has to be installed
        // before openResult navigates. A full reload would also empty the list.
        window.__shared = [];
        navigator.canShare = (data) => Array.isArray(data?.files);
        navigator.share = async (data) => {
          // File objects do not survive the trip from the page to the test, so the names are
          // copied out as plain strings.
          window.__shared.push({
            title: data.title,
            url: data.url,
            files: (data.files ?? []).map((f) => f.name),
          });
        };
      });
      const dialogs = collectDialogs(page);
      await openResult(page, url);
      const saved = page.waitForEvent('download', { timeout: 10000 });
      await page.getByRole('button', { name: 'Other', exact: true }).click();
      const download = await saved;
      await expectMark(page, 'other');
      // Read once, without polling: the flow relies on the share call having been made by the time
      // the mark says "other".
      const shared = await page.evaluate(() => window.__shared);
      // With one file, join() gives just its name; two files would give "a,b" and fail. A url
      // handed over beside the file is rejected as well.
      if (shared.length !== 1 || shared[0].files.join() !== download.suggestedFilename() || shared[0].url)
        throw new Error(`shared ${JSON.stringify(shared)} after downloading ${download.suggestedFilename()}`);
      if (!shared[0].title.startsWith('Omg look what I made with '))
        throw new Error(`titled ${shared[0].title}`);
      if (dialogs.length) throw new Error(`unexpected alerts: ${JSON.stringify(dialogs)}`);
    },
  },
];
