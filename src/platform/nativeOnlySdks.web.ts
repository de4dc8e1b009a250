// Web stand-ins for the SDKs in nativeOnlySdks.ts: same names, no-ops.
const noop = async () => undefined;

export const AppEventsLogger = {
  logEvent: (..._args: unknown[]) => undefined,
  logPurchase: (..._args: unknown[]) => undefined,
};
export const FacebookSettings = { initializeSDK: () => undefined, setAdvertiserTrackingEnabled: noop };
/**
 * subscribe returns a function, as a real subscription would, so a caller can unsubscribe without
 * checking for the browser.
 */
export const branch = {
  setIdentity: (_id: string) => undefined,
  logout: () => undefined,
  subscribe: () => () => undefined,
};
export const LevelPlay = { init: noop, setConsent: noop, setDynamicUserId: noop };
/**
 * Resolves instead of throwing, with granted false, so code that asks for tracking carries on as
 * if it were refused.
 */
export const requestTrackingPermissionsAsync = async () => ({
  status: 'unavailable' as const,
  granted: false,
});
export const MediaLibrary = {
  requestPermissionsAsync: async () => ({ status: 'denied' as const, granted: false }),
};
/**
 * Lets callers tell these no-ops from working SDKs.
 */
export const nativeSdksAvailable = false;
