import { Linking } from 'react-native';

/** Opens a web link with the device's link handler (the browser tab on web). */
export async function openLink(url: string): Promise<void> {
  await Linking.openURL(url);
}
