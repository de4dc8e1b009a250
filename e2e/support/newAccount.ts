import type { Page } from '@playwright/test';

/** How long the Create tab treats an account as new, and sends it to the demo step on a change. */
export const NEW_ACCOUNT_MS = 6000;

/**
 * Time itself is the subject here: the Create tab sends an account under six seconds old to the demo step
 * each time its user document changes, so a flow that changes it first lets the account age past that,
 * counted from the account's own sign-up time (`ts`, epoch ms).
 */
export async function pastNewAccountWindow(page: Page, signedUpAt: number): Promise<void> {
  const left = signedUpAt + NEW_ACCOUNT_MS + 250 - Date.now();
  if (left > 0) await page.waitForTimeout(left);
}
