/*
 * Walks one page of the app through a fixed list of sheets, dialogs and steps, and scans each with
 * axe while it is open. An entry opens its target, says through its return value whether the scan
 * covers a dialog or the whole page, and may close it afterwards. Several entries carry on from
 * the screen the previous one left, so the order of the list is part of the test. A second test
 * double-clicks selected buttons and counts copies, alerts and routes to show that the action ran
 * once.
 */
import { readdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { axeLine, axeScan } from '../axe';
import { expect, test } from '../fixtures';
import { finishedClip } from '../support/clips';
import { quietPeriod } from '../support/quiet';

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
 * Replaces the whole navigation state with a single route, so an entry that starts with it does
 * not depend on the screens before it. For a navigator such as 'Main', `params` carries the nested
 * screen to show, as in `{ screen: 'Settings' }`.
 */
const reset = (page: Page, name: string, params?: object) =>
  page.evaluate((route) => window.__vocaroEmbedded.navigation.reset({ index: 0, routes: [route] }), {
    name,
    params,
  } as never);
const focusedText = (page: Page) => page.evaluate(() => document.activeElement?.textContent ?? '');
/**
 * Gives null when the focused element has no label, which is how a focus that was not handed back
 * to its opener shows in the polls below.
 */
const focusedLabel = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
const clipboardWrites = (page: Page) => page.evaluate(() => window.__clipboardWrites);

/**
 * The build puts a hexadecimal part into the file name, so the name is looked up in the folder
 * instead of being written down: sample.1a2b.mp4 gives /assets/assets/sample.1a2b.mp4. The bundle
 * path is resolved from the working directory.
 */
async function sampleClipPath(bundle: string) {
  const folder = path.resolve(bundle, 'assets', 'assets');
  const name = (await readdir(folder)).find((file) => /^sample\.[0-9a-f]+\.mp4$/.test(file));
  return `/assets/assets/${name}`;
}

/** A signed-in account with one finished clip, every clipboard write counted. */
async function openApp(page: Page, url: string, signedIn: (account: object) => Promise<string>) {
  const source = await sampleClipPath('dist/full');
  // Init scripts run only in documents loaded after they are added, so this has to come before
  // `signedIn`, after which the app is already expected on the page. A full page load sets the
  // counter back to zero; a navigation reset inside the app does not.
  await page.addInitScript(() => {
    window.localStorage.setItem(
      'DISPLAY_CUSTOM_CLONE_VOICE_APP_NOTIFICATION_KEY',
      'hasSeenCustomCloneVoiceNotification',
    );
    // A press that copies twice shows here at once.
    window.__clipboardWrites = 0;
    // Bound to the clipboard because the browser's method throws when it is called without its own
    // object.
    const write = navigator.clipboard.writeText.bind(navigator.clipboard);
    navigator.clipboard.writeText = (text) => {
      // Counted before the real write starts, so an attempt that the browser then rejects is
      // counted as well.
      window.__clipboardWrites += 1;
      return write(text);
    };
  });
  await signedIn({
    uid: UID,
    userDoc: { ts: 1000, videos: [{ id: CLIP_ID }] },
    docs: {
      clips: {
        [CLIP_ID]: finishedClip({
          id: CLIP_ID,
          actor: DEX.id,
          text: 'Hello from the sheets',
          owner: UID,
          ts: 2000,
          source: `${new URL(url).origin}${source}`,
        }),
      },
    },
  });
  await expect(page.getByRole('tab', { name: 'Create' })).toBeVisible({ timeout: 30000 });
}

/**
 * Clicks `dx`, `dy` points from the middle of a control: outside a control drawn smaller than 44 points,
 * but inside the 44 points it must take a press on.
 */
async function clickBeside(page: Page, control: Locator, dx: number, dy: number) {
  // For a control 30 points wide at x = 100 the middle is 115, and `dx` = 20 presses at 135, five
  // points past its right edge. The mouse works on raw window coordinates and does not scroll or
  // wait as a locator click does, so the control must already be in view.
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not on the page');
  await page.mouse.click(box.x + box.width / 2 + dx, box.y + box.height / 2 + dy);
}

/** A dialog as a keyboard user meets it: named by its title, which has the focus. */
async function expectDialog(page: Page, title: string) {
  // The exact name ties the dialog to its title. The focus is polled because it may arrive after
  // the dialog becomes visible, and the text of the focused element must equal the title, so focus
  // on a container with more text in it does not pass.
  const dialog = page.getByRole('dialog', { name: title, exact: true });
  await expect(dialog).toBeVisible();
  await expect.poll(() => focusedText(page), `the focus on the title "${title}"`).toBe(title);
  return dialog;
}

/**
 * One entry of the sweep. What `open` returns sets the reach of the scan: a locator limits it to
 * the dialog, and nothing means the whole page.
 */
type Sheet = {
  name: string;
  /** Opens it; gives the dialog, or nothing for a step that is a page of its own. */
  open(page: Page): Promise<Locator | void>;
  /**
   * Runs after the scan. An entry leaves it out when the next one either resets the navigation or
   * carries on from the screen that is showing.
   */
  close?(page: Page): Promise<void>;
};

/** The sheets and steps in the order a user meets them; each leaves the app where the next starts. */
const SHEETS: Sheet[] = [
  {
    name: 'rating sheet',
    async open(page) {
      await reset(page, 'ClipResultScreen', { id: CLIP_ID });
      await page.getByRole('button', { name: 'Link', exact: true }).click();
      return expectDialog(page, 'Enjoying Vocaro?');
    },
    // The 20 points lie between half the drawn width, 15, and half the required 44, which is 22. A
    // press that counted only on the drawn button would miss, and the dialog would stay.
    async close(page) {
      // Drawn 30 points wide: a press 20 points right of its middle still closes the sheet.
      await clickBeside(page, page.getByRole('dialog').getByRole('button', { name: 'Close' }), 20, 0);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    },
  },
  {
    name: 'hide dialog',
    async open(page) {
      await reset(page, 'History');
      await page.getByRole('button', { name: 'Edit', exact: true }).click();
      await page.getByRole('button', { name: 'Delete clip' }).click();
      return expectDialog(page, 'Delete?');
    },
    // The opener's label goes on after "Delete clip ", so the pattern checks just its beginning;
    // the button lookup in `open` finds it because role names match by substring.
    async close(page) {
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect.poll(() => focusedLabel(page), 'the focus back on the opener').toMatch(/^Delete clip /);
    },
  },
  {
    name: 'feedback sheet',
    async open(page) {
      await reset(page, 'Main', { screen: 'Settings' });
      await page.getByRole('button', { name: 'Send feedback' }).click();
      return expectDialog(page, 'Send feedback');
    },
    async close(page) {
      await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect.poll(() => focusedLabel(page), 'the focus back on the opener').toBe('Send feedback');
    },
  },
  {
    name: 'creator-mode sheet',
    // Negative `dy` goes up, since window coordinates grow downwards. The 19 points lie between
    // half the drawn height, 10, and half of 44, which is 22.
    async open(page) {
      await reset(page, 'Main', { screen: 'Settings' });
      // The switch is drawn 20 points high: a press 19 points above its middle still flips it.
      await clickBeside(page, page.getByRole('switch', { name: 'Creator mode' }), 0, -19);
      return expectDialog(page, 'Welcome to Creator mode 🎉');
    },
    async close(page) {
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
    },
  },
  {
    name: 'push permission step',
    async open(page) {
      await reset(page, 'NotificationScreenModal');
      await expect(page.getByText('Get Notified When Its Ready')).toBeVisible();
    },
  },
  {
    name: 'contacts permission step',
    async open(page) {
      await reset(page, 'EnableContactsScreen');
      await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
    },
  },
  ...[1, 2, 3].map((question): Sheet => ({
    name: `survey question ${question}`,
    // Only the first question resets the navigation. Entry 2 answers question 1 to reach question
    // 2, and entry 3 answers question 2 to reach question 3, so neither can run on its own.
    async open(page) {
      if (question === 1) {
        await reset(page, 'QuickSurvey');
        await expect(page.getByText('How did you first hear about vocaro?')).toBeVisible();
        return;
      }
      await page.getByRole('textbox').fill('I like the many voices a lot, and the app is fun!');
      await page.getByRole('button', { name: 'Continue' }).click();
      const next = question === 2 ? 'What do you like about Vocaro?' : 'How can we improve?';
      await expect(page.getByText(next)).toBeVisible();
    },
  })),
  {
    name: 'survey review step',
    // Answers the third question, which the entry before left open, and sends the survey.
    async open(page) {
      await page.getByRole('textbox').fill('More voices');
      await page.getByRole('button', { name: 'Submit' }).click();
      await expect(page.getByText('Last step: Write a review')).toBeVisible();
    },
  },
  {
    name: 'one-tap text step',
    async open(page) {
      await reset(page, 'OneTapModalStack', { screen: 'OneTapModal', params: { actor: { ...DEX } } });
      await expect(page.getByRole('textbox', { name: 'Text' })).toBeVisible();
    },
  },
  {
    name: 'one-tap settings step',
    // Carries on from the text step. The text field going away is the sign that the next step has
    // taken its place.
    async open(page) {
      await page.getByRole('textbox', { name: 'Text' }).fill('Hello there, this is a test');
      await page.getByRole('button', { name: 'Continue' }).click();
      await expect(page.getByRole('textbox', { name: 'Text' })).toBeHidden();
    },
  },
  {
    name: 'clone wizard step 1',
    async open(page) {
      await reset(page, 'CustomCloneCreate');
      await expect(page.getByPlaceholder('Enter name')).toBeVisible();
    },
  },
  {
    name: 'clone wizard step 2',
    async open(page) {
      await page.getByPlaceholder('Enter name').fill('Robo');
      await page.getByRole('button', { name: 'Continue' }).click();
      await expect(page.getByText('Tips for best results')).toBeVisible();
    },
  },
  {
    name: 'clone wizard step 3',
    async open(page) {
      await page.getByRole('button', { name: 'Continue' }).click();
      await expect(page.getByText('Upload an image')).toBeVisible();
      // The wait starts before the press and is awaited after it; started later, it could miss a
      // chooser that opens at once.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: /Pick from camera roll/ }).click();
      await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: PHOTO_PNG });
      await expect(page.getByLabel('Your photo')).toBeVisible();
    },
  },
  {
    name: 'clone wizard upload sheet',
    async open(page) {
      // The upload waits for the sweep, so the sheet stays up while it is checked.
      await page.evaluate(() => {
        // Swaps the upload for one that parks the call. `__finishUpload` puts the bound original
        // back first and then runs it with the parked arguments, so the promise the app is waiting
        // on settles with the real result and later uploads are not held.
        const storage = window.__vocaroEmbedded.backend.storage;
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
      await expect(page.getByText('Uploading...')).toBeVisible();
      // The text can be on screen before the app calls the upload. Without this wait `close` might
      // find no `__finishUpload`, its optional call would do nothing, and the sheet would never go
      // away.
      await page.waitForFunction(() => typeof window.__finishUpload === 'function');
    },
    async close(page) {
      await page.evaluate(() => window.__finishUpload?.());
      await expect(page.getByText('Uploading...')).toHaveCount(0);
    },
  },
  {
    name: 'clone wizard step 4',
    // Presses nothing: the finished upload in the previous entry's `close` is what moves the
    // wizard to this step.
    async open(page) {
      await expect(page.getByText('Choose a training method')).toBeVisible();
    },
  },
  {
    name: 'clone wizard step 5',
    async open(page) {
      await page.getByText('Reading Phrases', { exact: true }).click();
      await page.getByRole('button', { name: 'Continue' }).click();
      await expect(page.getByText('Record an audio sample')).toBeVisible();
    },
  },
];

test(
  'sheet sweep: every sheet, dialog and step, named, focused and checked by axe',
  { tag: '@full' },
  async ({ page, url, outDir, signedIn }) => {
    await openApp(page, url, signedIn);
    const lines: string[] = [];
    const audited: unknown[] = [];
    const blocking: string[] = [];
    // Runs strictly one after another on the same page, so an entry that throws also ends the
    // sweep for those behind it.
    for (const sheet of SHEETS) {
      await test.step(sheet.name, async () => {
        const dialog = await sheet.open(page);
        const audit = await axeScan(page, sheet.name, dialog ? '[role="dialog"]' : undefined);
        lines.push(axeLine(sheet.name, audit));
        audited.push({ sheet: sheet.name, violations: audit.violations });
        // Findings are gathered instead of asserted here, so one bad sheet does not hide the
        // results of the sheets after it.
        for (const node of audit.blocking) blocking.push(`${sheet.name}: ${node.id} at ${node.html}`);
        await sheet.close?.(page);
      });
    }
    // Both reports are written before the assertion, so they exist when it fails, and they are
    // what explains the failure.
    await writeFile(path.join(outDir, 'sheet-sweep-axe-full.txt'), `${lines.join('\n')}\n`);
    await writeFile(path.join(outDir, 'sheet-sweep-axe-full.json'), JSON.stringify(audited, null, 1));
    expect(blocking, 'critical and serious findings').toEqual([]);
  },
);

test(
  'double clicks on the kit: Link, 5 stars, Share the app, the creator welcome and survey Copy act once',
  { tag: '@full' },
  async ({ page, context, url, dialogs, signedIn }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openApp(page, url, signedIn);

    await test.step('the result: Link copies once, and 5 stars answers once', async () => {
      await reset(page, 'ClipResultScreen', { id: CLIP_ID });
      await page.getByRole('button', { name: 'Link', exact: true }).dblclick();
      await expect(page.getByText('Link Copied To Clipboard')).toBeVisible();
      // Reading the counter at once could give 1 before a second copy had happened; the pause
      // gives a late one time to show up.
      await quietPeriod(page, 800, "a second click's copy");
      expect(await clipboardWrites(page), 'copies').toBe(1);
      await expectDialog(page, 'Enjoying Vocaro?');
      // Emptied in place because the fixture holds the same array and goes on adding to it.
      dialogs.length = 0;
      await page.getByRole('button', { name: '5 stars' }).dblclick();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await quietPeriod(page, 800, "a second answer's alert");
      // Without a store page the answer says the link is not set up: once.
      expect(dialogs, 'alerts').toHaveLength(1);
    });

    await test.step('Settings: Share the app answers once, the welcome Continue opens one tab', async () => {
      await reset(page, 'Main', { screen: 'Settings' });
      dialogs.length = 0;
      // The counter still holds the copy from the step before, since the navigation reset did not
      // reload the page. Only the difference belongs to this step: 1 before and 1 after means no
      // copy.
      const before = await clipboardWrites(page);
      await page.getByRole('button', { name: 'Share the app' }).dblclick();
      // Waits for a first alert, then through a quiet time, and only then asks for exactly one.
      // Without the first wait, a slow alert would look like a missing one.
      await expect.poll(() => dialogs.length).toBeGreaterThan(0);
      await quietPeriod(page, 800, "a second click's alert");
      expect(dialogs, 'alerts').toHaveLength(1);
      // Without a store page there is nothing to copy, and the alert says so.
      const copies = dialogs[0].startsWith('Not available') ? 0 : 1;
      expect((await clipboardWrites(page)) - before, 'copies').toBe(copies);

      await page.getByRole('switch', { name: 'Creator mode' }).click();
      await expectDialog(page, 'Welcome to Creator mode 🎉');
      await page.getByRole('button', { name: 'Continue' }).dblclick();
      await expect(page.getByRole('heading', { name: 'Creator mode 🎓' })).toBeVisible();
      await quietPeriod(page, 800, 'the skit list opened by the second click');
      // The second click can land on the screen that the first one opened. The route name shows
      // whether it pressed something there and moved the app further on.
      expect(
        await page.evaluate(() => window.__vocaroEmbedded.navigation.getCurrentRoute()?.name),
        'the route',
      ).toBe('CreatorMode');
    });

    await test.step("the survey's Copy asks once", async () => {
      await reset(page, 'QuickSurvey');
      for (const [question, text] of [
        ['How did you first hear about vocaro?', 'A friend showed me'],
        ['What do you like about Vocaro?', 'I like the many voices a lot, and the app is fun!'],
        ['How can we improve?', 'More voices'],
      ]) {
        await expect(page.getByText(question)).toBeVisible();
        await page.getByRole('textbox').fill(text);
        // One pattern serves all three rounds, whether the question's button reads Continue or
        // Submit.
        await page.getByRole('button', { name: /^(Continue|Submit)$/ }).click();
      }
      await expect(page.getByText('Last step: Write a review')).toBeVisible();
      dialogs.length = 0;
      await page.getByRole('button', { name: 'Copy', exact: true }).dblclick();
      await expect(page.getByText("Wait, I didn't submit my review.")).toBeVisible();
      // Counts just the dialogs that begin with "Copied.", so other messages do not disturb the
      // count.
      expect(
        dialogs.filter((d) => d.startsWith('Copied.')),
        'questions asked',
      ).toHaveLength(1);
    });
  },
);
