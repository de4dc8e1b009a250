import type { Page } from '@playwright/test';

/**
 * For checks that something does not happen (a second press acting, a second alert): nothing the page
 * shows can be awaited, so the flow lets this much time pass before it looks. `why` says what would
 * have shown by then.
 */
export async function quietPeriod(page: Page, ms: number, why: string): Promise<void> {
  void why;
  await page.waitForTimeout(ms);
}
