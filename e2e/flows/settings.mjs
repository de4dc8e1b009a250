import path from 'node:path';

import { seedSignedInAccount } from './shell.mjs';
import { storedState } from './storage.mjs';

// The Settings tab on the embedded default: a stored account signs out through "Delete my account".

export const settingsFlows = [
  {
    name: 'settings: "Delete my account" signs out and lands on the welcome screen',
    bundle: 'dist/restricted',
    async run({ page, url, outDir }) {
      await seedSignedInAccount(page);
      const dialogs = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.accept();
      });
      await page.goto(url);
      await page.getByRole('tab', { name: 'Settings' }).click({ timeout: 30000 });
      await page.getByRole('heading', { name: 'Settings' }).waitFor();
      await page.getByRole('button', { name: 'Other' }).click();
      await page.getByRole('button', { name: 'Copy My User ID' }).waitFor();
      await page.screenshot({ path: path.join(outDir, 'settings-other-open.png') });
      await page.getByRole('button', { name: 'Delete my account' }).click();
      await page.getByText('Welcome to Vocaro AI').waitFor({ timeout: 15000 });
      if (dialogs.length !== 1 || !dialogs[0].startsWith('Are you sure?')) {
        throw new Error(`expected the delete confirmation, saw ${JSON.stringify(dialogs)}`);
      }
      const stored = await storedState(page);
      if (stored.user) throw new Error(`still signed in as ${stored.user.uid}`);
      await page.screenshot({ path: path.join(outDir, 'settings-signed-out.png') });
    },
  },
];
