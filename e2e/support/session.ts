import { expect, type Page } from '@playwright/test';

import type { DocData } from '../../src/services/backend/port';
import type { RootStackParamList } from '../../src/navigation/routeTypes';
import type { UserDocument } from '../../src/services/data/types';

export { seedSignedInAccount, type SeedAccount } from '../seedAccount';

/**
 * Waits until the navigator is ready and the session has answered: a route opened while the loader still
 * shows is dropped when the signed-in stack replaces it.
 */
export async function waitForSession(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const navigation = window.__vocaroEmbedded?.navigation;
      const name = navigation?.isReady() ? navigation.getCurrentRoute()?.name : undefined;
      return name !== undefined && name !== 'Loading';
    },
    null,
    { timeout: 30000 },
  );
}

/** The route the navigator shows now. */
export const routeName = (page: Page) =>
  page.evaluate(() => window.__vocaroEmbedded.navigation.getCurrentRoute()?.name);

export type RouteName = keyof RootStackParamList;

/** Opens a route as the app's openers do, on the embedded default's navigator. */
export function navigate<R extends RouteName>(page: Page, route: R, params?: RootStackParamList[R]) {
  return page.evaluate(
    ([name, args]) =>
      (window.__vocaroEmbedded.navigation.navigate as (name: string, params?: object) => void)(name, args),
    [route, params as object | undefined] as const,
  );
}

/** The route shown now, with its parameters as plain data. */
export type ShownRoute = { name?: string; params?: Record<string, unknown> };

export const currentRoute = (page: Page): Promise<ShownRoute> =>
  page.evaluate(() => {
    const route = window.__vocaroEmbedded.navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
  });

/** A stored user document, read from the embedded backend. */
export const peekUser = (page: Page, uid: string) =>
  page.evaluate((id) => window.__vocaroEmbedded.backend.readDocument('users', id), uid) as Promise<
    (UserDocument & DocData) | undefined
  >;

/** Waits until the navigator shows this route; gives the route with its parameters. */
export async function waitForRoute(page: Page, name: string, timeout = 10000): Promise<ShownRoute> {
  await expect
    .poll(async () => (await currentRoute(page)).name, { message: `the ${name} route`, timeout })
    .toBe(name);
  return currentRoute(page);
}
