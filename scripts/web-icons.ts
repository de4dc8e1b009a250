// Makes the app's icon files from assets/shell/icon.svg: the phones' icon (assets/shell/icon.png),
// and the browser build's favicon and touch icon (public/). Run after changing the drawing and
// commit what it writes: `node --import tsx scripts/web-icons.ts`.
import { readFileSync, writeFileSync } from 'node:fs';

import { generateFaviconAsync } from '@expo/image-utils';

import { launchBrowser } from '../e2e/browser';

const svg = readFileSync('assets/shell/icon.svg', 'utf8');
const browser = await launchBrowser();
try {
  const page = await browser.newPage();
  const draw = async (side: number) => {
    await page.setViewportSize({ width: side, height: side });
    await page.setContent(
      `<html><body style="margin:0">${svg.replace('width="1024" height="1024"', `width="${side}" height="${side}"`)}</body></html>`,
    );
    return page.screenshot({ clip: { x: 0, y: 0, width: side, height: side } });
  };
  writeFileSync('assets/shell/icon.png', await draw(1024));
  writeFileSync('public/apple-touch-icon.png', await draw(180));
  writeFileSync('public/favicon.ico', await generateFaviconAsync(await draw(256), [16, 32, 48]));
} finally {
  await browser.close();
}
