import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { oneTapRoutes, rootRoutes, tabRoutes, type AddressRule as Rule, type RouteEntry } from './routes';
import type { RootStackParamList } from './routeTypes';

// The browser build's addresses: every route has a path made from its name, so the address follows
// the stack and browser back and forward move through it. Phones take no links.
//
// Only parameters that are plain ids or names go into an address (never a typed script or a clip
// document), and only those are read back from one. A route that cannot work without what an
// address cannot carry opens the Create tab instead.

const rulesOf = (table: Record<string, RouteEntry>): Record<string, Rule> =>
  Object.fromEntries(Object.entries(table).map(([name, route]) => [name, route.address ?? {}]));

const rootRules = rulesOf(rootRoutes);
const tabRules = rulesOf(tabRoutes);
const oneTapRules = rulesOf(oneTapRoutes);

const rulesByRoute: Record<string, Rule> = { ...rootRules, ...tabRules, ...oneTapRules };
// Own entries only: an address naming "constructor" is not a route.
const ruleOf = (name: string): Rule | undefined =>
  Object.hasOwn(rulesByRoute, name) ? rulesByRoute[name] : undefined;

/** "CreateEnterTextScreenSMode" -> "create-enter-text-screen-s-mode". */
export const pathOfRoute = (name: string): string =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();

// A route whose address reads a parameter back from text says how.
const pathsFor = (rules: Record<string, Rule>) =>
  Object.fromEntries(
    Object.entries(rules).map(([name, { parse }]) => [
      name,
      parse ? { path: pathOfRoute(name), parse } : pathOfRoute(name),
    ]),
  );

const screens = {
  ...pathsFor(rootRules),
  // The tabs sit at the top level: "/create", "/settings".
  Main: { path: '', screens: pathsFor(tabRules) },
  OneTapModalStack: { path: pathOfRoute('OneTapModalStack'), screens: pathsFor(oneTapRules) },
} as PathConfigMap<RootStackParamList>;

// The loading screen stands in for whatever route the session will show; it has no address.
delete (screens as Record<string, unknown>).Loading;

export const linkingConfig = { initialRouteName: 'Main' as const, screens };

type LinkState = {
  index?: number;
  routes: { name: string; params?: object; state?: LinkState }[];
};

/** Where an address that cannot be honoured leads. */
export const CREATE_TAB_STATE: LinkState = {
  routes: [{ name: 'Main', state: { routes: [{ name: 'Create' }] } }],
};

function keptParams(name: string, params: object | undefined): object | undefined {
  const keep = ruleOf(name)?.keep ?? [];
  if (!params || keep.length === 0) return undefined;
  const entries = Object.entries(params).filter(
    ([key, value]) => keep.includes(key) && ['string', 'number', 'boolean'].includes(typeof value),
  );
  return entries.length === 0 ? undefined : Object.fromEntries(entries);
}

/** The state with every parameter an address may not hold dropped; null if a route is unknown. */
function addressable(state: LinkState): LinkState | null {
  const routes: LinkState['routes'] = [];
  for (const route of state.routes) {
    if (!ruleOf(route.name)) return null;
    const child = route.state ? addressable(route.state) : undefined;
    if (child === null) return null;
    const params = keptParams(route.name, route.params);
    routes.push({
      name: route.name,
      ...(params ? { params } : {}),
      ...(child ? { state: child } : {}),
    });
  }
  return { ...(state.index === undefined ? {} : { index: state.index }), routes };
}

function hasWhatItNeeds(state: LinkState): boolean {
  return state.routes.every((route) => {
    if (ruleOf(route.name)?.once) return false;
    const needs = ruleOf(route.name)?.needs ?? [];
    const params = (route.params ?? {}) as Record<string, unknown>;
    const present = needs.every((key) => params[key] !== undefined && params[key] !== '');
    return present && (!route.state || hasWhatItNeeds(route.state));
  });
}

/** The state an address opens: only the parameters it may carry, else the Create tab. */
export function stateForAddress(path: string): LinkState | undefined {
  const parsed = stateFromPath(path, linkingConfig) as LinkState | undefined;
  // The bare address is the app's start, wherever the session begins.
  if (!parsed) return /^\/?(\?.*)?$/.test(path) ? undefined : CREATE_TAB_STATE;
  const state = addressable(parsed);
  return state && hasWhatItNeeds(state) ? state : CREATE_TAB_STATE;
}

/** The address of a navigation state; while the session loads, the address stays as it is. */
export function addressForState(state: LinkState): string {
  const focused = state.routes[state.index ?? state.routes.length - 1];
  if (focused?.name === 'Loading' && typeof window !== 'undefined')
    return window.location.pathname + window.location.search;
  const stripped = addressable(state);
  return stripped ? pathFromState(stripped as never, linkingConfig) : '/';
}

export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: linkingConfig,
  getStateFromPath: stateForAddress as LinkingOptions<RootStackParamList>['getStateFromPath'],
  getPathFromState: addressForState as LinkingOptions<RootStackParamList>['getPathFromState'],
};

/** The container's linking: the browser build only. */
export const linking = Platform.OS === 'web' ? webLinking : undefined;

/**
 * In a browser every tab switch is a step that back returns through, as on web pages; a phone keeps
 * the tab bar's own back (to its first tab).
 */
export const tabBackBehavior = Platform.OS === 'web' ? ('fullHistory' as const) : undefined;

/**
 * In a browser the step that leads into the tab bar gives its history entry to the tab bar, so that
 * back never returns to the welcome screen; on a phone the tab bar goes on top of it.
 */
export const replacesStepIntoTabs = Platform.OS === 'web';

/**
 * The root stack's answer when its routes change (the session finished loading): the route an
 * address asked for while it could not be shown yet.
 */
export const routeNamesChangeBehavior = Platform.OS === 'web' ? ('lastUnhandled' as const) : undefined;
