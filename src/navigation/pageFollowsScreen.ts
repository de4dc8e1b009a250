import type { DocumentTitleOptions } from '@react-navigation/native';

import { deviceLocalization } from '../i18n/useLocalization';
import { navigationRef } from './navigationRef';
import { focusScreen } from './screenFocus';
import { pageTitle } from './screenTitles';

// The browser page around the app: its title names the screen, its language is the texts' language,
// and each screen change takes the focus to the new screen.

export const documentTitle: DocumentTitleOptions = { formatter: (_options, route) => pageTitle(route) };

/** The page's `lang`, the language the app's texts are shown in. */
export function setPageLanguage(): void {
  if (typeof document !== 'undefined') document.documentElement.lang = deviceLocalization().textLanguage;
}

let shownKey: string | undefined;

/** The container's state listener: a new screen on top takes the focus to its heading. */
export function onScreenChange(): void {
  const route = navigationRef.getCurrentRoute();
  // The container's own title update waits for a change of options, which a new screen may not bring.
  if (typeof document !== 'undefined') document.title = pageTitle(route);
  const key = route?.key;
  if (!key || key === shownKey) return;
  const first = shownKey === undefined;
  shownKey = key;
  // The page as it opens keeps the browser's own start.
  if (!first) focusScreen(key);
}

/** For tests that mount the app more than once in one process. */
export function resetShownScreen(): void {
  shownKey = undefined;
}
