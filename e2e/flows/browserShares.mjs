import path from 'node:path';

import { collectDialogs, waitFor } from './dialogs.mjs';
import { seedSignedInAccount } from './shell.mjs';

// The result screen's share row in a browser: every share saves the clip to the photo library first,
// which a browser does not have, so each one ends at the permission alert and nothing is marked saved.

const UID = 'e2eShareRow0000000000000001';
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
const PERMISSION = 'We need camera roll permission to save your video';

export const browserShareFlows = [
  {
    name: 'share row in a browser (restricted): Save and each share end at the camera-roll permission alert, and nothing is marked saved',
    bundle: 'dist/restricted',
    async run({ page, url, outDir }) {
      await seedSignedInAccount(page, {
        uid: UID,
        userDoc: { ts: 1000, videos: [{ id: CLIP.id }] },
        docs: { clips: { [CLIP.id]: CLIP } },
      });
      const dialogs = collectDialogs(page);
      await page.goto(url);
      await page.getByRole('tab', { name: 'Create' }).waitFor({ timeout: 30000 });
      await page.evaluate(() => window.__vocaroLocal.navigation.navigate('History'));
      await page.getByRole('button', { name: 'View' }).first().click();
      await page.getByText('Your video').waitFor({ timeout: 10000 });
      for (const [index, name] of ['Save', 'SMS', 'Instagram Story', 'Snapchat Story', 'Other'].entries()) {
        await page.getByRole('button', { name, exact: true }).click();
        await waitFor(() => dialogs.length === index + 1, `the alert after ${name}`);
        if (dialogs[index] !== PERMISSION)
          throw new Error(`${name} alerted ${JSON.stringify(dialogs[index])}`);
      }
      await page.waitForTimeout(300);
      if (dialogs.length !== 5) throw new Error(`unexpected alerts: ${JSON.stringify(dialogs)}`);
      const stored = await page.evaluate((id) => window.__vocaroLocal.backend.peek('clips', id), CLIP.id);
      if ('saved' in stored || 'saveType' in stored) throw new Error(`clip marked ${JSON.stringify(stored)}`);
      await page.screenshot({ path: path.join(outDir, 'share-row-browser.png') });
    },
  },
];
