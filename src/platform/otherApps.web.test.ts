/*
 * Checks the browser's rule for other apps: the address's own form decides. Web addresses are
 * opened and answer true; an app's scheme answers false and is never passed on to Linking.
 */
import { Linking } from 'react-native';

import type * as OtherAppsModule from './otherApps';

// The browser build resolves the web twin.
const { openInOtherApp } = jest.requireActual<typeof OtherAppsModule>('./otherApps');

it('cannot tell whether an app takes its own scheme, so it opens nothing', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // The address contains "blob:x", but the scheme at its start is what counts.
  await expect(openInOtherApp('instagram://library?LocalIdentifier=blob:x')).resolves.toBe(false);
  expect(open).not.toHaveBeenCalled();
});

it('opens a web address', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await expect(openInOtherApp('https://www.example.test/')).resolves.toBe(true);
  expect(open).toHaveBeenCalledWith('https://www.example.test/');
});
