// The flows' test object: the served bundle's address, a signed-in account, the embedded store, the
// hosted world's handle, and checks every flow gets (no page error, no unlisted console warning).
import path from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { consoleAllowed } from './consoleAllowList';
import { hostedHandle, type HostedWorld, type WorldDescription } from './hostedWorld';
import {
  type Bundle,
  bundleUrlVariable,
  HOSTED_SKIPPED_VARIABLE,
  HOSTED_WORLD_VARIABLE,
} from './support/bundles';
import { collectDialogs } from './support/dialogs';
import { seedSignedInAccount, type SeedAccount, waitForSession } from './support/session';
import { storedClips, storedState, type StoredState } from './support/store';

export { expect };
export type { HostedWorld };

export type Options = {
  /** The exported folder the project serves; null for the dev server's walks. */
  bundle: Bundle | null;
};

/** Reads what the embedded backend has saved in this browser profile. */
export type Store = {
  state(): Promise<StoredState>;
  clips(uid: string): ReturnType<typeof storedClips>;
  doc(collection: string, id: string): Promise<Record<string, unknown> | undefined>;
};

type Fixtures = {
  /** The served bundle, with a trailing slash. */
  url: string;
  /** Where flows keep the screenshots they take on purpose. */
  outDir: string;
  /** The browser dialogs (the app's alerts on web) shown so far, accepted, in order. */
  dialogs: string[];
  /** Seeds a signed-in account, opens the app and waits for the session; gives the uid. */
  signedIn: (account?: SeedAccount & { path?: string }) => Promise<string>;
  store: Store;
  hosted: HostedWorld;
  pageChecks: void;
};

export const test = base.extend<Fixtures & Options>({
  bundle: [null, { option: true }],

  url: async ({ bundle }, use) => {
    if (!bundle) throw new Error('this project serves no exported bundle');
    const url = process.env[bundleUrlVariable(bundle)];
    if (!url) throw new Error(`${bundle} was not served: export it first (node --import tsx e2e/export.ts)`);
    await use(url);
  },

  outDir: async ({}, use) => {
    await use(path.resolve('test-output'));
  },

  dialogs: async ({ page }, use) => {
    await use(collectDialogs(page));
  },

  signedIn: async ({ page, url }, use) => {
    await use(async ({ path: at = '', ...account } = {}) => {
      const uid = await seedSignedInAccount(page, account);
      await page.goto(url + at);
      await waitForSession(page);
      return uid;
    });
  },

  store: async ({ page }, use) => {
    await use({
      state: () => storedState(page),
      clips: (uid) => storedClips(page, uid),
      doc: async (collection, id) => (await storedState(page)).docs[collection]?.[id],
    });
  },

  hosted: async ({}, use, testInfo) => {
    const skipped = process.env[HOSTED_SKIPPED_VARIABLE];
    testInfo.skip(Boolean(skipped), `the hosted world cannot run here: ${skipped}`);
    const described = process.env[HOSTED_WORLD_VARIABLE];
    if (!described) throw new Error('the hosted world was not started (run the hosted project)');
    // Written by the global setup from the world it started.
    await use(hostedHandle(JSON.parse(described) as WorldDescription));
  },

  // Every page of the flow: a page error or a console warning or error not on the allow-list fails it.
  pageChecks: [
    async ({ context }, use, testInfo) => {
      const pageErrors: string[] = [];
      const unlisted: string[] = [];
      const watch = (page: Page) => {
        page.on('pageerror', (error) => pageErrors.push(error.message));
        page.on('console', (message) => {
          const type = message.type();
          if (process.env.E2E_VERBOSE) console.log(`[browser] ${message.text().slice(0, 300)}`);
          const line = { type, text: message.text(), url: message.location().url };
          if (
            (type === 'warning' || type === 'error') &&
            !consoleAllowed({ flow: testInfo.title, project: testInfo.project.name }, line)
          )
            unlisted.push(`${type}: ${line.text.slice(0, 500)}${line.url ? ` (${line.url})` : ''}`);
        });
      };
      context.pages().forEach(watch);
      context.on('page', watch);
      await use();
      expect(pageErrors, 'page errors').toEqual([]);
      expect(unlisted, 'console warnings and errors not in e2e/console-allow-list.json').toEqual([]);
    },
    { auto: true },
  ],
});

/** The tag that puts a flow in the project serving this bundle. */
export const tagOf = (bundle: Bundle) =>
  `@${bundle === 'dist/hosted-test' ? 'hosted' : bundle.slice('dist/'.length)}`;
