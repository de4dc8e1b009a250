// "Notify Me When Done": ask for push permission and store the device's push token on the user document.

export type PushRegistrationDeps = {
  isPhysicalDevice: () => boolean;
  /** What to say where there is no push service; when `enough`, nothing more is said. */
  noPushService: () => { message: string; enough: boolean };
  getPermissionStatus: () => Promise<string>;
  requestPermission: () => Promise<string>;
  /** The device push token for the app's push project; empty or absent when none came. */
  getPushToken: () => Promise<string | undefined | null>;
  storeToken: (token: string) => Promise<void>;
  alert: (title: string) => Promise<void>;
};

/**
 * On a device with a push service: resolves with the stored token, or undefined when there is none;
 * a failure of a step rejects.
 */
export async function registerForPushNotificationsAsync(
  deps: PushRegistrationDeps,
): Promise<string | undefined> {
  let status = await deps.getPermissionStatus();
  if (status !== 'granted') status = await deps.requestPermission();
  if (status !== 'granted') {
    await deps.alert('Failed to get push token for push notification!');
    return undefined;
  }
  const token = await deps.getPushToken();
  if (!token) return undefined;
  await deps.storeToken(token);
  return token;
}

/** The button's whole run: it always ends on "History", with an alert when no token was stored. */
export async function notifyMeWhenDone(deps: PushRegistrationDeps, goToHistory: () => void): Promise<void> {
  if (!deps.isPhysicalDevice()) {
    const { message, enough } = deps.noPushService();
    await deps.alert(message);
    if (!enough) void deps.alert('Cant send you notifications right now');
    goToHistory();
    return;
  }
  let token: string | undefined;
  try {
    token = await registerForPushNotificationsAsync(deps);
  } catch (error) {
    console.log('Could not register for push notifications', error);
  }
  if (!token) void deps.alert('Cant send you notifications right now');
  goToHistory();
}
