import { cutTexts, doubleDefaultFontSize, doubleText, overlaps, settled, textArea } from '../largeText.mjs';
import { seedSignedInAccount } from './shell.mjs';

// The phones' largest text setting (twice the size), in a browser: on the Create tab, the one-tap
// text step, the result and the tab bar nothing is cut and nothing covers another control's text.

const TEXT = 'Big letters for a big voice';

async function judge(page, where, pairs = []) {
  await doubleText(page);
  await settled(page);
  const cut = (await cutTexts(page)).map((c) => `"${c.text}" (${c.how})`);
  const covered = await overlaps(page, pairs);
  return [...cut, ...covered].map((fault) => `${where}: ${fault}`);
}

export const largeTextFlows = [
  {
    name: 'doubled text (full): the Create tab, the one-tap text step, the result and the tab bar cut nothing',
    bundle: 'dist/full',
    async run({ page, url }) {
      page.on('dialog', (dialog) => void dialog.accept());
      await seedSignedInAccount(page, { uid: 'e2eLargeText0000000000000001' });
      await page.addInitScript(() =>
        window.localStorage.setItem(
          'DISPLAY_CUSTOM_CLONE_VOICE_APP_NOTIFICATION_KEY',
          'hasSeenCustomCloneVoiceNotification',
        ),
      );
      await doubleDefaultFontSize(page);
      await page.goto(url);
      const button = (name) => page.getByRole('button', { name, exact: true });
      await button('All').click({ timeout: 30000 });
      await button('All')
        .and(page.getByRole('button', { pressed: true }))
        .waitFor();
      const faults = await judge(page, 'Create tab');

      await button('Dex Marlow').first().click();
      const heading = page.getByRole('heading', { name: 'Make Dex Marlow say' });
      await heading.waitFor({ timeout: 15000 });
      const box = page.getByRole('textbox', { name: 'Text', exact: true });
      await box.fill(`${TEXT} `.repeat(5).trim());
      const typed = textArea(box);
      faults.push(
        ...(await judge(page, 'text step', [
          ['Close', button('Close'), 'the heading', heading],
          ['History', button('History'), 'the typed text', typed],
          ['Clear text', button('Clear text'), 'the typed text', typed],
        ])),
      );
      await button('Continue').click();
      await page.getByRole('heading', { name: 'New video' }).waitFor();
      await button('Image').click();
      await button('Continue').click();
      await page.getByRole('heading', { name: 'Your video' }).waitFor({ timeout: 20000 });
      await button('Link').waitFor();
      faults.push(...(await judge(page, 'result')));
      if (faults.length) throw new Error(`cut or covered at doubled text:\n  ${faults.join('\n  ')}`);
    },
  },
];
