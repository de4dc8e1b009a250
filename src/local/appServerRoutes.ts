import type { StandInRoute } from './appServer';

// Every endpoint the app calls, as the stand-in answers it. Features add theirs here.
export const appServerRoutes: StandInRoute[] = [];
