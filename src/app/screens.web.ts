import type { ComponentType } from 'react';

import { rootRoutes, type RootScreenName } from '../navigation/routes';
import { lazyScreen } from './lazyScreen';
import { LoadingScreen } from './LoadingScreen';
import { WelcomeScreen } from './welcome/WelcomeScreen';

// The web build's twin of screens.ts: the same names, each screen behind a lazy wrapper, so the
// browser fetches the screens' code when the first route past the start opens. Phone bundles keep
// routeScreens.ts whole. The welcome screen and the loader stay in the main chunk: they are the start.
//
// All of them share one chunk: the web export moves every module that two lazily loaded chunks
// share into a chunk loaded at start, which per-feature chunks would fill with most of the app.
const chunk = () => import('./routeScreens');

type Screen = ComponentType<any>;

const start: Partial<Record<RootScreenName, Screen>> = { LoadingScreen, WelcomeScreen };

const lazyFromChunk = (name: RootScreenName) =>
  lazyScreen<object>(() => chunk().then((m): Screen => m[name]));

export const screens = Object.fromEntries(
  Object.values(rootRoutes).map(({ screen }) => [screen, start[screen] ?? lazyFromChunk(screen)]),
) as Record<RootScreenName, Screen>;
