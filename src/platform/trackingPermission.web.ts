// The browser has no app-tracking prompt: tracking is never allowed.

export async function requestTrackingPermission(): Promise<boolean> {
  return false;
}
