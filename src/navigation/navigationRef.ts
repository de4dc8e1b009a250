import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routeTypes';

// Navigation from outside any screen (push taps). Until the container reports ready, one route name
// can wait here; only routes without parameters are ever deferred.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export type DeferrableRoute = 'MessageSupport';

let ready = false;
let pendingRouteName: DeferrableRoute | null = null;

/** The container has reported ready and the handle is attached. */
export function isNavigationReady(): boolean {
  return ready && navigationRef.isReady();
}

/** Holds a route for the ready report; a later call replaces an earlier one. */
export function setPendingRoute(name: DeferrableRoute): void {
  pendingRouteName = name;
}

export function onNavigationReady(): void {
  ready = true;
  const name = pendingRouteName;
  pendingRouteName = null;
  if (!name) return;
  try {
    navigationRef.navigate(name, undefined, { pop: true });
  } catch (error) {
    console.log(`Deferred navigation to ${name} failed`, error);
  }
}

/** For tests that mount the app more than once in one process. */
export function resetNavigationReadiness(): void {
  ready = false;
  pendingRouteName = null;
}
