import { Linking } from 'react-native';

/** Opens an address in the app that handles it; false when no installed app does. */
export async function openInOtherApp(address: string): Promise<boolean> {
  if (!(await Linking.canOpenURL(address))) return false;
  await Linking.openURL(address);
  return true;
}
