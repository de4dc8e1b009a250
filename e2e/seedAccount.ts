// The embedded backend's saved state with a signed-in account, for the flows and for the Node scripts
// that drive a browser (the settings-cache check, the bench).
import type { Page } from 'playwright-core';

import type { DocData } from '../src/services/backend/port';
import type { UserDocument } from '../src/services/data/types';

export type SeedAccount = {
  uid?: string;
  userDoc?: UserDocument & DocData;
  /** Further documents as { collection: { id: data } } (clips, for instance). */
  docs?: Record<string, Record<string, DocData>>;
};

/**
 * Puts that state into the browser's storage before the app loads; `docs` adds further documents.
 * Only the first load takes it, so a reload keeps what the app wrote since. Gives the uid.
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
