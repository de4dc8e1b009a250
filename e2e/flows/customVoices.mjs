import path from 'node:path';
import { storedState } from './storage.mjs';

// The clone wizard in the browser on the embedded default: a stand-in photo through the file chooser,
// chromium's fake microphone for the sample (see browser.mjs), the page clock for the 40 counted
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
  page,
  { name = 'Robo Zoë', outDir, trains = true, saveRefused = false } = {},
) {
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  const next = () => page.getByRole('button', { name: 'Continue' }).click();

  await page.getByRole('button', { name: 'Create New Voice' }).click();
  await page.getByPlaceholder('Enter name').fill(name);
  await next();
  await page.getByText('Tips for best results').waitFor();
  await next();
  await page.getByText('Upload an image').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Pick from camera roll' }).click();
  await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: PHOTO_PNG });
  await page.getByLabel('Your photo').waitFor();
  await next();
  await page.getByText('Choose a training method').waitFor({ timeout: 15000 });
  await page.getByText('Reading Phrases', { exact: true }).click();
  await next();
  await page.getByText('Record an audio sample').waitFor();
  await page.getByText('Uploading...').waitFor({ state: 'detached' });
  if (outDir) await page.screenshot({ path: path.join(outDir, 'clone-wizard-record.png') });

  // The page clock stands in for the 40 seconds of reading; installed only now, so that the sheet's
  // and the screens' animations before it run in real time.
  await page.clock.install();
  await page.getByRole('button', { name: 'Start' }).click();
  await page.getByText('0 of 45 seconds required').waitFor({ timeout: 15000 });
  await page.clock.runFor(41_000);
  await page.getByText('41 of 45 seconds required').waitFor();
  await page.getByRole('button', { name: 'STOP' }).click();
  await page.getByRole('button', { name: 'Play' }).waitFor({ timeout: 15000 });
  if (saveRefused) {
    await page.evaluate(() => window.__vocaroLocal.backend.failNext('unavailable', 'set'));
    await next();
    for (let i = 0; i < 100 && !dialogs.length; i += 1) await page.waitForTimeout(100);
    if (!dialogs[0]?.startsWith('Error saving your voice'))
      throw new Error(`expected the save alert, got ${JSON.stringify(dialogs)}`);
    const route = await page.evaluate(() => window.__vocaroLocal.navigation.getCurrentRoute()?.name);
    if (route !== 'CustomCloneCreate') throw new Error(`the wizard left for ${route}`);
    const refused = await storedState(page);
    if (refused.docs.users[refused.user.uid].clones?.length || Object.keys(refused.docs.clones ?? {}).length)
      throw new Error('a refused save left a clone behind');
    await page.getByRole('button', { name: 'Play' }).waitFor();
  }
  await next();

  await page.getByRole('button', { name: 'Create New Voice' }).waitFor({ timeout: 15000 });
  const congrats = 'Congrats!\n\nYour clone is being created. It should be ready in 3 minutes';
  if (!dialogs.includes(congrats)) throw new Error(`no congratulations; dialogs: ${JSON.stringify(dialogs)}`);

  const findClone = async () => {
    const state = await storedState(page);
    const uid = state.user.uid;
    const [reference] = state.docs.users[uid].clones ?? [];
    return reference && state.docs.clones?.[reference.id];
  };
  const clone = await findClone();
  if (!clone || clone.status !== 'pending' || clone.name !== name) {
    throw new Error(`no pending clone was recorded: ${JSON.stringify(clone)}`);
  }
  if (!clone.image.startsWith('data:image/png') || clone.sampleAudioFiles.length !== 1) {
    throw new Error(`the clone's files are not showable: ${JSON.stringify(clone).slice(0, 300)}`);
  }
  // The training stand-in answers after a few seconds.
  await page.clock.runFor(5_000);
  if (!trains) {
    await page.waitForTimeout(1000);
    const untrained = await findClone();
    if (untrained.status !== 'pending') throw new Error(`the clone turned ${untrained.status}`);
    return untrained;
  }
  for (let i = 0; i < 50 && (await findClone()).status !== 'active'; i += 1) await page.waitForTimeout(100);
  const trained = await findClone();
  if (trained.status !== 'active') throw new Error('the clone never turned active');
  if (outDir) await page.screenshot({ path: path.join(outDir, 'clone-list-after-wizard.png') });
  return trained;
}

/**
 * The browser run of the custom voices, once the app offers a way into the list: `openList` gets a
 * signed-in page (sMode on, restricted bundle) from the start to the clone list.
 */
export function customVoiceFlow(openList) {
  return {
    name: 'a new custom voice goes through the wizard and turns active',
    bundle: 'dist/restricted',
    async run({ page, context, url, outDir }) {
      await context.grantPermissions(['microphone']);
      await openList({ page, url });
      await page.getByText('Custom voices').waitFor({ timeout: 30000 });
      await createCloneThroughWizard(page, { outDir });
    },
  };
}
