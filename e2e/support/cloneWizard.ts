import path from 'node:path';

import { expect, type Page } from '@playwright/test';

import { collectDialogs } from './dialogs';
import { quietPeriod } from './quiet';
import { storedState } from './store';

type CloneRecord = { status?: string; name?: string; image?: string; sampleAudioFiles?: unknown[] };

// The clone wizard in the browser on the embedded default: a stand-in photo through the file chooser,
// chromium's fake microphone for the sample (see browser.ts), the page clock for the 40 counted
// seconds, and the training stand-in that turns the clone active.

// An 8 by 8 orange PNG, enough for the photo step.
const PHOTO_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGP4Nc8EK2IYWhIAIOtzAboMvGYAAAAASUVORK5CYII=',
  'base64',
);

/**
 * From the clone list, through the five steps, to the list again; then waits for the new clone to
 * turn active (or, with `trains` false, checks it stays "pending"). With `saveRefused`, the backend
 * refuses the first save of the clone document: the wizard must say so and stay, and the next press
 * saves it. Gives the new clone's document.
 */
export async function createCloneThroughWizard(
  page: Page,
  {
    name = 'Robo Zoë',
    outDir,
    trains = true,
    saveRefused = false,
  }: { name?: string; outDir?: string; trains?: boolean; saveRefused?: boolean } = {},
): Promise<CloneRecord> {
  const dialogs = collectDialogs(page);
  const next = () => page.getByRole('button', { name: 'Continue' }).click();

  await page.getByRole('button', { name: 'Create New Voice' }).click();
  await page.getByPlaceholder('Enter name').fill(name);
  await next();
  await expect(page.getByText('Tips for best results')).toBeVisible();
  await next();
  await expect(page.getByText('Upload an image')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Pick from camera roll' }).click();
  await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: PHOTO_PNG });
  await expect(page.getByLabel('Your photo')).toBeVisible();
  await next();
  await expect(page.getByText('Choose a training method')).toBeVisible({ timeout: 15000 });
  await page.getByText('Reading Phrases', { exact: true }).click();
  await next();
  await expect(page.getByText('Record an audio sample')).toBeVisible();
  await expect(page.getByText('Uploading...')).not.toBeAttached();
  if (outDir) await page.screenshot({ path: path.join(outDir, 'clone-wizard-record.png') });

  // The page clock stands in for the 40 seconds of reading; installed only now, so that the sheet's
  // and the screens' animations before it run in real time.
  await page.clock.install();
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByText('0 of 45 seconds required')).toBeVisible({ timeout: 15000 });
  await page.clock.runFor(41_000);
  await expect(page.getByText('41 of 45 seconds required')).toBeVisible();
  await page.getByRole('button', { name: 'STOP' }).click();
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible({ timeout: 15000 });
  if (saveRefused) {
    await page.evaluate(() => window.__vocaroEmbedded.backend.failNext('unavailable', 'set'));
    await next();
    await expect.poll(() => dialogs[0], 'the save alert').toMatch(/^Error saving your voice/);
    const route = await page.evaluate(() => window.__vocaroEmbedded.navigation.getCurrentRoute()?.name);
    expect(route, `the wizard left for ${route}`).toBe('CustomCloneCreate');
    const refused = await storedState(page);
    expect(
      refused.docs.users?.[refused.user?.uid ?? '']?.clones ?? [],
      'a refused save left a clone behind',
    ).toEqual([]);
    expect(Object.keys(refused.docs.clones ?? {}), 'a refused save left a clone document').toEqual([]);
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  }
  await next();

  await expect(page.getByRole('button', { name: 'Create New Voice' })).toBeVisible({ timeout: 15000 });
  const congrats = 'Congrats!\n\nYour clone is being created. It should be ready in 3 minutes';
  expect(dialogs, `no congratulations; dialogs: ${JSON.stringify(dialogs)}`).toContain(congrats);

  const findClone = async (): Promise<CloneRecord | undefined> => {
    const state = await storedState(page);
    const [reference] = state.docs.users?.[state.user?.uid ?? '']?.clones ?? [];
    return reference && (state.docs.clones?.[reference.id] as CloneRecord | undefined);
  };
  await expect.poll(findClone, 'a pending clone recorded').toMatchObject({ status: 'pending', name });
  const clone = (await findClone())!;
  expect(clone.image, "the clone's photo is showable").toMatch(/^data:image\/png/);
  expect(clone.sampleAudioFiles, "the clone's sample").toHaveLength(1);
  // The training stand-in answers after a few seconds.
  await page.clock.runFor(5_000);
  if (!trains) {
    await quietPeriod(page, 1000, "the training stand-in's answer turning it active");
    const untrained = (await findClone())!;
    expect(untrained.status, 'the untrained clone').toBe('pending');
    return untrained;
  }
  await expect.poll(async () => (await findClone())?.status, 'the clone turned active').toBe('active');
  const trained = (await findClone())!;
  if (outDir) await page.screenshot({ path: path.join(outDir, 'clone-list-after-wizard.png') });
  return trained;
}
