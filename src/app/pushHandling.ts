// Push notification handling for the root view.

/** Installed when the root module loads, before the first render. */
export function installForegroundPresentationPolicy(): void {}

export function readPushTokenIfGranted(): void {}

/** Delivers tapped notifications to the tap routing; returns the unsubscribe. */
export function subscribeToNotificationTaps(): () => void {
  return () => undefined;
}
