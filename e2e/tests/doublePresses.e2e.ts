/*
 * Double-clicks two buttons in one signed-in session and checks that each acted once. The wizard
 * half reads the step label on screen, while the challenge half counts the dialogs that the
 * fixture gathers and reads the stored user document. The account starts without a social handle,
 * so the final value has to come from the entry made here.
 */
import path from 'node:path';

import { expect, test } from '../fixtures';
import { quietPeriod } from '../support/quiet';

// A double click is two clicks, the second after the screen has re-rendered: buttons that move a flow
// on or send something act once.

const UID = 'e2eDouble000000000000000001';

test(
  'double clicks: the custom-voice wizard moves on one step, and the challenge is entered once',
  { tag: '@full' },
  async ({ page, outDir, dialogs, signedIn }) => {
    await signedIn({ uid: UID, userDoc: { ts: 1000, videos: [] } });
    await expect(page.getByRole('tab', { name: 'Create' })).toBeVisible({ timeout: 30000 });

    await page.evaluate(() => window.__vocaroEmbedded.navigation.navigate('CustomCloneCreate'));
    await page.getByPlaceholder('Enter name').fill('Robo');
    await page.getByRole('button', { name: 'Continue' }).dblclick();
    await expect(page.getByText('Tips for best results')).toBeVisible();
    await quietPeriod(page, 500, 'a step taken by the second click');
    // The whole list is compared, so this asks for exactly one label: a second step taken would no
    // longer leave just "Step 2".
    expect(await page.getByText(/^Step \d$/).allTextContents(), 'the step labels').toEqual(['Step 2']);
    await page.screenshot({ path: path.join(outDir, 'double-click-wizard.png') });

    await page.evaluate(() => window.__vocaroEmbedded.navigation.navigate('TiktokChallenge'));
    await expect(page.getByText('How it works')).toBeVisible();
    await page.getByLabel('Social media handle').fill('@double.click');
    await page.getByRole('button', { name: 'Get Started' }).dblclick();
    await expect.poll(() => dialogs.filter((d) => d.startsWith('Success!'))).toHaveLength(1);
    await expect(page.getByText('Next Steps 🎉')).toBeVisible();
    await quietPeriod(page, 800, "a second entry's alert");
    await expect
      .poll(() =>
        page.evaluate(
          (uid) => window.__vocaroEmbedded.backend.readDocument('users', uid)?.creatorProgramSocialHandle,
          UID,
        ),
      )
      .toBe('@double.click');
    // The poll above passes as soon as the first alert is in. Only this count, taken after the
    // quiet period, would notice a second one.
    expect(
      dialogs.filter((d) => d.startsWith('Success!')),
      'alerts',
    ).toHaveLength(1);
  },
);
