import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

// The system's app-tracking permission prompt.

/** Asks the system; true when the user allows tracking. */
export async function requestTrackingPermission(): Promise<boolean> {
  const { granted } = await requestTrackingPermissionsAsync();
  return granted;
}
