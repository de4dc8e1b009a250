import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routeTypes';

// Navigation from outside any screen (push taps): held until the container reports ready.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type PendingNavigation = () => void;
let ready = false;
let pending: PendingNavigation | null = null;

/** Runs the navigation now when the container is ready, else as soon as it is. */
export function navigateWhenReady(navigate: PendingNavigation): void {
  if (ready && navigationRef.isReady()) navigate();
  else pending = navigate;
}

export function onNavigationReady(): void {
  ready = true;
  const next = pending;
  pending = null;
  next?.();
}

/** For tests that mount the app more than once in one process. */
export function resetNavigationReadiness(): void {
  ready = false;
  pending = null;
}
