import type { ComponentType } from 'react';

import type { RootScreenName } from '../navigation/routes';
import * as routeScreens from './routeScreens';

// Phones take every screen with the main bundle; the web build's twin loads them on first visit.
export const screens: Record<RootScreenName, ComponentType<any>> = routeScreens;
