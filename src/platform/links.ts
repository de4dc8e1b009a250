import { Linking } from 'react-native';

/** Opens a web link with the device's link handler (the browser tab on web). */
export async function openLink(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** Whether the device has something that opens this address; false when the question itself fails. */
export async function canOpenLink(url: string): Promise<boolean> {
  return Linking.canOpenURL(url).catch(() => false);
}
