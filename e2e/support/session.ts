import type { Page } from '@playwright/test';

import type { DocData } from '../../src/services/backend/port';
import type { UserDocument } from '../../src/services/data/types';

export type SeedAccount = {
  uid?: string;
  userDoc?: UserDocument & DocData;
  /** Further documents as { collection: { id: data } } (clips, for instance). */
  docs?: Record<string, Record<string, DocData>>;
};

/**
 * Puts an embedded-backend state with a signed-in account into the browser's storage before the app
 * loads. Only the first load takes it, so a reload keeps what the app wrote since.
 */
export async function seedSignedInAccount(
  page: Page,
  { uid = 'e2eUser0000000000000000000001', userDoc = { ts: 1000 }, docs = {} }: SeedAccount = {},
): Promise<string> {
  await page.addInitScript(
    ([key, state]) => {
      if (!window.localStorage.getItem(key)) window.localStorage.setItem(key, JSON.stringify(state));
    },
    [
      'vocaro.embeddedBackend.v1',
      { user: { uid, isAnonymous: true }, docs: { ...docs, users: { ...docs.users, [uid]: userDoc } } },
    ] as const,
  );
  return uid;
}

/**
 * Waits until the navigator is ready and the session has answered: a route opened while the loader still
 * shows is dropped when the signed-in stack replaces it.
 */
export async function waitForSession(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const navigation = window.__vocaroLocal?.navigation;
      const name = navigation?.isReady() ? navigation.getCurrentRoute()?.name : undefined;
      return name !== undefined && name !== 'Loading';
    },
    null,
    { timeout: 30000 },
  );
}

/** The route the navigator shows now. */
export const routeName = (page: Page) =>
  page.evaluate(() => window.__vocaroLocal.navigation.getCurrentRoute()?.name);
