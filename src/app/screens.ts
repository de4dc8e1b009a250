// Phones take every screen with the main bundle; the web build's twin loads them on first visit.
export * from './routeScreens';
