/*
 * One test walks from the Create tab through the text step to a result, measuring each screen at
 * doubled text. Every measurement returns a list of fault messages, gathered in one array that is
 * checked only at the end, so a single run reports the faults of all three screens.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import {
  cutTexts,
  doubleDefaultFontSize,
  doubleText,
  overlaps,
  settled,
  textArea,
} from '../support/largeText';

// The phones' largest text setting (twice the size), in a browser: on the Create tab, the one-tap
// text step, the result and the tab bar nothing is cut and nothing covers another control's text.

const TEXT = 'Big letters for a big voice';

/**
 * Text is doubled and the layout settled before measuring, since sizes read earlier would not be
 * the final ones. Without pairs only cut text is looked for; the prefix tells which screen a fault
 * came from.
 */
async function faultsAt(page: Page, where: string, pairs: Parameters<typeof overlaps>[0] = []) {
  await doubleText(page);
  await settled(page);
  const faults = [...(await cutTexts(page)), ...(await overlaps(pairs))];
  return faults.map((fault) => `${where}: ${fault}`);
}

test(
  'doubled text: the Create tab, the one-tap text step, the result and the tab bar cut nothing',
  { tag: '@full' },
  async ({ page, signedIn }) => {
    // An init script acts on later navigations only, so it is registered before signedIn.
    await page.addInitScript(() =>
      window.localStorage.setItem(
        'DISPLAY_CUSTOM_CLONE_VOICE_APP_NOTIFICATION_KEY',
        'hasSeenCustomCloneVoiceNotification',
      ),
    );
    await doubleDefaultFontSize(page);
    await signedIn({ uid: 'e2eLargeText0000000000000001' });
    const button = (name: string) => page.getByRole('button', { name, exact: true });
    await button('All').click({ timeout: 30000 });
    await expect(page.getByRole('button', { name: 'All', exact: true, pressed: true })).toBeVisible();
    const faults = await faultsAt(page, 'Create tab');

    await button('Dex Marlow').first().click();
    const heading = page.getByRole('heading', { name: 'Make Dex Marlow say' });
    await expect(heading).toBeVisible();
    const box = page.getByRole('textbox', { name: 'Text', exact: true });
    // Five copies of the 27-character text with spaces between make 139 characters, enough to
    // bring typed text near the buttons it is compared with.
    await box.fill(`${TEXT} `.repeat(5).trim());
    faults.push(
      ...(await faultsAt(page, 'text step', [
        ['Close', button('Close'), 'the heading', heading],
        ['History', button('History'), 'the typed text', textArea(box)],
        ['Clear text', button('Clear text'), 'the typed text', textArea(box)],
      ])),
    );
    await button('Continue').click();
    await expect(page.getByRole('heading', { name: 'New video' })).toBeVisible();
    await button('Image').click();
    await button('Continue').click();
    await expect(page.getByRole('heading', { name: 'Your video' })).toBeVisible({ timeout: 20000 });
    await expect(button('Link')).toBeVisible();
    faults.push(...(await faultsAt(page, 'result')));
    // Comparing with an empty list makes a failure print every message.
    expect(faults, 'cut or covered at doubled text').toEqual([]);
  },
);
