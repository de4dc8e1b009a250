import type { Page } from '@playwright/test';

/** Accepts every browser dialog (the app's alerts on web) and keeps their texts, in order. */
export function collectDialogs(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    // Another listener may have answered it already; that must not end the whole run.
    dialog.accept().catch(() => undefined);
  });
  return seen;
}
