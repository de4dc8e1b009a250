import { readdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { axeLine, axeScan } from '../axe.mjs';
import { collectDialogs, waitFor } from './dialogs.mjs';
import { seedSignedInAccount } from './shell.mjs';

// Every sheet, dialog and step that the route sweep cannot reach by an address, opened the way a user
// opens it and checked by the accessibility engine there: a dialog on its own, a step on its page.
// A dialog must be named by its title and hold the focus there; Escape or its close button closes it
// and gives the focus back to what opened it.

const UID = 'e2eSheets00000000000000000001';
const CLIP_ID = 'e2eSheetsClip1';
const DEX = { id: '1', name: 'Dex Marlow' };
const PHOTO_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGP4Nc8EK2IYWhIAIOtzAboMvGYAAAAASUVORK5CYII=',
  'base64',
);

/**
 * Steps of the creation screens and the clone wizard, which move onto the kit next: their findings
 * are recorded but fail nothing until then. Each conversion takes its names off this list.
 */
const NOT_YET_ON_THE_KIT = new Set([
  'one-tap text step',
  'one-tap settings step',
  'clone wizard step 1',
  'clone wizard step 2',
  'clone wizard step 3',
  'clone wizard upload sheet',
  'clone wizard step 4',
  'clone wizard step 5',
]);

const reset = (page, name, params) =>
  page.evaluate((route) => window.__vocaroLocal.navigation.reset({ index: 0, routes: [route] }), {
    name,
    params,
  });
const focusedText = (page) => page.evaluate(() => document.activeElement?.textContent ?? '');

async function sampleClipPath(bundle) {
  const folder = path.resolve(bundle, 'assets', 'assets');
  const name = (await readdir(folder)).find((file) => /^sample\.[0-9a-f]+\.mp4$/.test(file));
  return `/assets/assets/${name}`;
}

async function openApp(page, url, bundle) {
  const source = await sampleClipPath(bundle);
  await seedSignedInAccount(page, {
    uid: UID,
    userDoc: { ts: 1000, videos: [{ id: CLIP_ID }] },
    docs: {
      clips: {
        [CLIP_ID]: {
          id: CLIP_ID,
          actor: DEX.id,
          text: 'Hello from the sheets',
          owner: UID,
          ts: 2000,
          type: 'i',
          c: 0,
          w: '1',
          v: '2',
          status: 'success',
          source: `${new URL(url).origin}${source}`,
        },
      },
    },
  });
  await page.addInitScript(() => {
    window.localStorage.setItem(
      'DISPLAY_CUSTOM_CLONE_VOICE_APP_NOTIFICATION_KEY',
      'hasSeenCustomCloneVoiceNotification',
    );
    // Every clipboard write, counted: a press that copies twice shows here at once.
    window.__clipboardWrites = 0;
    const write = navigator.clipboard.writeText.bind(navigator.clipboard);
    navigator.clipboard.writeText = (text) => {
      window.__clipboardWrites += 1;
      return write(text);
    };
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__vocaroLocal?.navigation?.isReady(), null, { timeout: 30000 });
  await page.getByRole('tab', { name: 'Create' }).waitFor({ timeout: 30000 });
}

/**
 * Clicks `dx`, `dy` points from the middle of a control: outside a control drawn smaller than 44 points,
 * but inside the 44 points it must take a press on.
 */
async function clickBeside(page, control, dx, dy) {
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not on the page');
  await page.mouse.click(box.x + box.width / 2 + dx, box.y + box.height / 2 + dy);
}

/** Checks a dialog as a keyboard user meets it: its name, the focus on its title. */
async function checkDialog(page, title) {
  const dialog = page.getByRole('dialog', { name: title, exact: true });
  await dialog.waitFor({ timeout: 10000 });
  await waitFor(async () => (await focusedText(page)) === title, `the focus on the title "${title}"`);
  return dialog;
}

/** The sheets and steps in the order a user meets them; each leaves the app where the next starts. */
const SHEETS = [
  {
    name: 'rating sheet',
    async open(page) {
      await reset(page, 'ClipResultScreen', { id: CLIP_ID });
      await page.getByRole('button', { name: 'Link', exact: true }).click();
      return checkDialog(page, 'Enjoying Vocaro?');
    },
    async close(page) {
      // Drawn 30 points wide: a press 20 points right of its middle still closes the sheet.
      await clickBeside(page, page.getByRole('dialog').getByRole('button', { name: 'Close' }), 20, 0);
      await page.getByRole('dialog').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'hide dialog',
    async open(page) {
      await reset(page, 'History');
      await page.getByRole('button', { name: 'Edit', exact: true }).click();
      await page.getByRole('button', { name: 'Delete clip' }).click();
      return checkDialog(page, 'Delete?');
    },
    async close(page) {
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      const back = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
      if (back !== 'Delete clip') throw new Error(`after Escape the focus is on ${back}`);
    },
  },
  {
    name: 'feedback sheet',
    async open(page) {
      await reset(page, 'Main', { screen: 'Settings' });
      await page.getByRole('button', { name: 'Send feedback' }).click();
      return checkDialog(page, 'Send feedback');
    },
    async close(page) {
      await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      const back = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
      if (back !== 'Send feedback') throw new Error(`after Close the focus is on ${back}`);
    },
  },
  {
    name: 'creator-mode sheet',
    async open(page) {
      await reset(page, 'Main', { screen: 'Settings' });
      // The switch is drawn 20 points high: a press 19 points above its middle still flips it.
      await clickBeside(page, page.getByRole('switch', { name: 'Creator mode' }), 0, -19);
      return checkDialog(page, 'Welcome to Creator mode 🎉');
    },
    async close(page) {
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'push permission step',
    async open(page) {
      await reset(page, 'NotificationScreenModal');
      await page.getByText('Get Notified When Its Ready').waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'contacts permission step',
    async open(page) {
      await reset(page, 'EnableContactsScreen');
      await page.getByRole('button', { name: 'Continue' }).waitFor({ timeout: 10000 });
    },
  },
  ...[1, 2, 3].map((question) => ({
    name: `survey question ${question}`,
    async open(page) {
      if (question === 1) {
        await reset(page, 'QuickSurvey');
        await page.getByText('How did you first hear about vocaro?').waitFor({ timeout: 10000 });
        return;
      }
      const answer = page.getByRole('textbox');
      await answer.fill('I like the many voices a lot, and the app is fun!');
      await page.getByRole('button', { name: 'Continue' }).click();
      await page
        .getByText(question === 2 ? 'What do you like about Vocaro?' : 'How can we improve?')
        .waitFor();
    },
  })),
  {
    name: 'survey review step',
    async open(page) {
      await page.getByRole('textbox').fill('More voices');
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByText('Last step: Write a review').waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'one-tap text step',
    async open(page) {
      await reset(page, 'OneTapModalStack', { screen: 'OneTapModal', params: { actor: { ...DEX } } });
      await page.getByRole('textbox', { name: 'Text' }).waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'one-tap settings step',
    async open(page) {
      await page.getByRole('textbox', { name: 'Text' }).fill('Hello there, this is a test');
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByRole('textbox', { name: 'Text' }).waitFor({ state: 'hidden', timeout: 10000 });
    },
  },
  {
    name: 'clone wizard step 1',
    async open(page) {
      await reset(page, 'CustomCloneCreate');
      await page.getByPlaceholder('Enter name').waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'clone wizard step 2',
    async open(page) {
      await page.getByPlaceholder('Enter name').fill('Robo');
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByText('Tips for best results').waitFor();
    },
  },
  {
    name: 'clone wizard step 3',
    async open(page) {
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByText('Upload an image').waitFor();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: /Pick from camera roll/ }).click();
      await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: PHOTO_PNG });
      await page.getByLabel('Your photo').waitFor();
    },
  },
  {
    name: 'clone wizard upload sheet',
    async open(page) {
      // The upload waits for the sweep, so the sheet stays up while it is checked.
      await page.evaluate(() => {
        const storage = window.__vocaroLocal.backend.storage;
        const upload = storage.upload.bind(storage);
        storage.upload = (...args) =>
          new Promise((resolve, reject) => {
            window.__finishUpload = () => {
              storage.upload = upload;
              upload(...args).then(resolve, reject);
            };
          });
      });
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByText('Uploading...').waitFor();
      await page.waitForFunction(() => typeof window.__finishUpload === 'function');
    },
    async close(page) {
      await page.evaluate(() => window.__finishUpload());
      await page.getByText('Uploading...').waitFor({ state: 'detached', timeout: 15000 });
    },
  },
  {
    name: 'clone wizard step 4',
    async open(page) {
      await page.getByText('Choose a training method').waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'clone wizard step 5',
    async open(page) {
      await page.getByText('Reading Phrases', { exact: true }).click();
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByText('Record an audio sample').waitFor();
    },
  },
];

async function sweepSheets({ page, url, bundle, outDir }) {
  page.on('dialog', (dialog) => void dialog.accept());
  await openApp(page, url, bundle);
  const failures = [];
  const lines = [];
  const audited = [];
  for (const sheet of SHEETS) {
    let dialog;
    try {
      dialog = await sheet.open(page);
    } catch (error) {
      failures.push(`${sheet.name}: ${error.message.split('\n')[0]}`);
      lines.push(`${sheet.name.padEnd(36)} not reached`);
      continue;
    }
    const audit = await axeScan(page, sheet.name, dialog ? '[role="dialog"]' : undefined);
    lines.push(axeLine(sheet.name, audit));
    audited.push({ sheet: sheet.name, violations: audit.violations });
    if (!NOT_YET_ON_THE_KIT.has(sheet.name))
      for (const node of audit.blocking) failures.push(`${sheet.name}: ${node.id} at ${node.html}`);
    if (sheet.close) {
      try {
        await sheet.close(page);
      } catch (error) {
        failures.push(`${sheet.name} closing: ${error.message.split('\n')[0]}`);
      }
    }
  }
  const name = path.basename(bundle);
  await writeFile(path.join(outDir, `sheet-sweep-axe-${name}.txt`), `${lines.join('\n')}\n`);
  await writeFile(path.join(outDir, `sheet-sweep-axe-${name}.json`), JSON.stringify(audited, null, 1));
  if (failures.length) throw new Error(`sheet sweep failures:\n  ${failures.join('\n  ')}`);
}

/** After a double click, what the first click set going has shown; a second would have come with it. */
const settle = (page) => page.waitForTimeout(800);

async function doubleClicks({ page, context, url, bundle }) {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const dialogs = collectDialogs(page);
  await openApp(page, url, bundle);
  const writes = () => page.evaluate(() => window.__clipboardWrites);
  const problems = [];
  const expectOnce = (what, count) => {
    if (count !== 1) problems.push(`${what}: ${count} times`);
  };

  // The result's Link: one copy, then the rating sheet, whose 5 stars answer once.
  await reset(page, 'ClipResultScreen', { id: CLIP_ID });
  await page.getByRole('button', { name: 'Link', exact: true }).dblclick();
  await page.getByText('Link Copied To Clipboard').waitFor({ timeout: 5000 });
  await settle(page);
  expectOnce('Link copied', await writes());
  await checkDialog(page, 'Enjoying Vocaro?');
  dialogs.length = 0;
  await page.getByRole('button', { name: '5 stars' }).dblclick();
  await page.getByRole('dialog').waitFor({ state: 'detached', timeout: 5000 });
  await settle(page);
  // Without a store page the answer says the link is not set up, once.
  expectOnce('5 stars answered', dialogs.length);

  // Settings › Share the app: one copy, one alert; then the creator-mode welcome's Continue.
  await reset(page, 'Main', { screen: 'Settings' });
  dialogs.length = 0;
  const before = await writes();
  await page.getByRole('button', { name: 'Share the app' }).dblclick();
  await waitFor(() => dialogs.length > 0, 'the Share the app alert');
  await settle(page);
  expectOnce('Share the app alerts', dialogs.length);
  const copies = (await writes()) - before;
  // Without a store page there is nothing to copy, and the alert says so.
  if (!dialogs[0]?.startsWith('Not available')) expectOnce('Share the app copies', copies);
  await page.getByRole('switch', { name: 'Creator mode' }).click();
  await checkDialog(page, 'Welcome to Creator mode 🎉');
  await page.getByRole('button', { name: 'Continue' }).dblclick();
  await page.getByRole('heading', { name: 'Creator mode 🎓' }).waitFor({ timeout: 10000 });
  await settle(page);
  const route = await page.evaluate(() => window.__vocaroLocal.navigation.getCurrentRoute()?.name);
  if (route !== 'CreatorMode') problems.push(`the welcome's Continue ended on ${route}`);

  // The survey's Copy asks once.
  await reset(page, 'QuickSurvey');
  for (const [question, text] of [
    ['How did you first hear about vocaro?', 'A friend showed me'],
    ['What do you like about Vocaro?', 'I like the many voices a lot, and the app is fun!'],
    ['How can we improve?', 'More voices'],
  ]) {
    await page.getByText(question).waitFor({ timeout: 10000 });
    await page.getByRole('textbox').fill(text);
    await page.getByRole('button', { name: /^(Continue|Submit)$/ }).click();
  }
  await page.getByText('Last step: Write a review').waitFor({ timeout: 10000 });
  dialogs.length = 0;
  await page.getByRole('button', { name: 'Copy', exact: true }).dblclick();
  await page.getByText("Wait, I didn't submit my review.").waitFor({ timeout: 10000 });
  expectOnce('survey Copy asked', dialogs.filter((d) => d.startsWith('Copied.')).length);

  if (problems.length) throw new Error(`double clicks acted more than once:\n  ${problems.join('\n  ')}`);
}

export const sheetSweepFlows = [
  {
    name: 'sheet sweep (full): every sheet, dialog and step, named, focused and checked by axe',
    bundle: 'dist/full',
    run: ({ page, url, outDir }) => sweepSheets({ page, url, bundle: 'dist/full', outDir }),
  },
  {
    name: 'double clicks on the kit (full): Link, 5 stars, Share the app, the creator welcome, survey Copy',
    bundle: 'dist/full',
    run: ({ page, context, url }) => doubleClicks({ page, context, url, bundle: 'dist/full' }),
  },
];
