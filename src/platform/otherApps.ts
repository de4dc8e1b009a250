import { Linking } from 'react-native';

/** Opens an address in the app that handles it; false when no installed app does. */
export async function openInOtherApp(address: string): Promise<boolean> {
  if (!(await Linking.canOpenURL(address))) return false;
  await Linking.openURL(address);
  return true;
}

/** Opens a web link with the device's link handler (a new tab in the browser). */
export async function openWebLink(url: string): Promise<void> {
  await Linking.openURL(url);
}
