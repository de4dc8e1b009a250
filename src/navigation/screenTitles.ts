import type { Route } from '@react-navigation/native';

import { deviceLocalization, type TranslationKey } from '../i18n/useLocalization';
import { oneTapRoutes, rootRoutes, tabRoutes } from './routes';

const APP_NAME = 'Vocaro AI';

// What the browser tab says on each screen; the navigators' own routes name the screen they show.
const titleKeys: Record<string, TranslationKey | undefined> = Object.fromEntries(
  [rootRoutes, tabRoutes, oneTapRoutes].flatMap((table) =>
    Object.entries(table).map(([name, route]) => [name, 'title' in route ? route.title : undefined]),
  ),
);

/** "Create · Vocaro AI" in the user's language; the app's name alone while no screen is known. */
export function pageTitle(route: Pick<Route<string>, 'name'> | undefined): string {
  const key = route && Object.hasOwn(titleKeys, route.name) ? titleKeys[route.name] : undefined;
  const screen = key ? deviceLocalization().t(key) : '';
  return screen ? `${screen} · ${APP_NAME}` : APP_NAME;
}
