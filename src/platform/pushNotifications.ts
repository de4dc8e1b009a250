import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

// Push permission and the device push token.

export const isPhysicalDevice = (): boolean => Device.isDevice;

export async function getPermissionStatus(): Promise<string> {
  return (await Notifications.getPermissionsAsync()).status;
}

export async function requestPermission(): Promise<string> {
  return (await Notifications.requestPermissionsAsync()).status;
}

/** The device's push token under the app's push project. */
export async function getPushToken(projectId: string | undefined): Promise<string> {
  return (await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined)).data;
}
