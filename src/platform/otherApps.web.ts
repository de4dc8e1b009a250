import { Linking } from 'react-native';

import type * as Native from './otherApps';

// A page cannot tell whether an installed app handles an app's own scheme (react-native-web answers
// yes to every address), so only web addresses count as openable.
export async function openInOtherApp(address: string): Promise<boolean> {
  if (!/^https?:\/\//i.test(address)) return false;
  await Linking.openURL(address);
  return true;
}

({ openInOtherApp }) satisfies typeof Native;
